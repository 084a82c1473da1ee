import { injectableAtom } from '#/core/providers/index.ts';
import type { SyncService } from './sync-service.ts';

// Nothing is ever synchronised without a signed-in learner, which this service never has.
const inertSyncService: SyncService = {
  schedule: () => {},
  syncNow: () => Promise.resolve(),
  onForeground: () => Promise.resolve(),
  afterLogin: (_hasRemoteData, accountSwitched) =>
    Promise.resolve({ variant: 'none', levels: 0, review: 0, accountSwitched, incomplete: true }),
  pendingCount: () => Promise.resolve(0),
  resetState: () => Promise.resolve(),
  clearLocalUserData: () => Promise.resolve(),
};

/** The one `SyncService` of the application; set on the store to replace the inert default. */
export const syncServiceProvider = injectableAtom<SyncService>(
  'syncServiceProvider',
  () => inertSyncService,
);
