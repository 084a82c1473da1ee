import { injectableAtom } from '#/core/providers/index.ts';
import { SyncIdle, type SyncStatus } from './sync-status.ts';

/** The sync service's status, idle until its first exchange; only the service sets it. */
export const syncStatusProvider = injectableAtom<SyncStatus>('syncStatusProvider', () => SyncIdle);
