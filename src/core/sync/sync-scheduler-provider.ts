import { injectableAtom } from '#/core/providers/index.ts';

/**
 * Restarts the wait before the next sync; the stores of the learner's records call it after a
 * change. It never fails and does nothing while no learner is signed in.
 */
export type SyncScheduler = () => void;

/** How the stores ask for a sync; the app sets it, so that no store imports the sync service. */
export const syncSchedulerProvider = injectableAtom<SyncScheduler>('syncSchedulerProvider');
