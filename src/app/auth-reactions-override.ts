import { authReactionsProvider } from '#/core/auth/auth-reactions-provider.ts';
import type { OfflineService } from '#/core/offline/service/offline-service.ts';
import type { Override, Store } from '#/core/providers/index.ts';
import type { SyncService } from '#/core/sync/sync-service.ts';

async function syncOf(store: Store): Promise<SyncService> {
  const { syncServiceProvider } = await import('#/core/sync/sync-service-provider.ts');
  return store.get(syncServiceProvider);
}

async function offlineOf(store: Store): Promise<OfflineService> {
  const { offlineServiceProvider } = await import('#/core/offline/service/offline-providers.ts');
  return store.get(offlineServiceProvider);
}

/**
 * Signing in and out reaches the synchronisation of the learner's records and the downloaded
 * course packs; both load with the sign-in's own code.
 */
export const authReactionsOverride: Override = (store) => {
  // The sync fails for nobody, not even when its code could not be loaded.
  const sync = async (work: (service: SyncService) => Promise<void>): Promise<void> => {
    try {
      await work(await syncOf(store));
    } catch {
      // Nothing to undo: the sign-in state has changed all the same.
    }
  };
  store.set(authReactionsProvider, {
    accountResumed: () => sync((service) => service.syncNow()),
    signedIn: async (merge) =>
      (await syncOf(store)).afterLogin(
        merge.hasRemoteData,
        merge.accountSwitched,
        merge.previousAccountId,
        merge.remoteLevels,
        merge.remoteReview,
      ),
    signedInPendingDeletion: () => sync((service) => service.resetState()),
    accountBlocked: async () => (await offlineOf(store)).revokeLocal(),
    accountLost: (expired) => sync((service) => service.resetState({ keepBaseline: expired })),
    signingOut: async (deleted) => {
      const offline = await offlineOf(store);
      await (deleted ? offline.clearOnDeletion() : offline.revokeLocal({ dropPacks: true }));
    },
    localRecordsCleared: () => sync((service) => service.clearLocalUserData()),
    signedOut: (clearLocal) =>
      sync(async (service) => {
        if (clearLocal) await service.clearLocalUserData();
        await service.resetState();
      }),
  });
};
