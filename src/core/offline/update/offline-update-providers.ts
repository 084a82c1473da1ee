import { apiClientProvider } from '#/core/api/api-client-provider.ts';
import { authSessionProvider } from '#/core/auth/auth-session-provider.ts';
import { authStateProvider } from '#/core/auth/auth-state-provider.ts';
import { StoredAuth } from '#/core/auth/stored-auth.ts';
import { offlineDownloaderProvider } from '#/core/offline/download/downloader-providers.ts';
import { offlineEnabledProvider } from '#/core/offline/offline-enabled-provider.ts';
import { packStoreProvider } from '#/core/offline/packs/pack-store-provider.ts';
import { atom, listen, platformProvider, storeAtom } from '#/core/providers/index.ts';
import { OfflineMaintenance } from './offline-maintenance.ts';
import { OfflineUpdater } from './offline-updater.ts';
import { ConnectivityUpdateNetwork } from './update-network.ts';

/** Whether pack updates may use a metered network; they may not. */
export const offlineAllowMeteredUpdateProvider = atom(false);
offlineAllowMeteredUpdateProvider.debugLabel = 'offlineAllowMeteredUpdateProvider';

export const updateNetworkProvider = atom(
  (get) => new ConnectivityUpdateNetwork(get(platformProvider).connectivity),
);
updateNetworkProvider.debugLabel = 'updateNetworkProvider';

export const offlineUpdaterProvider = atom((get) => {
  const store = get(storeAtom);
  return new OfflineUpdater({
    client: get(apiClientProvider),
    store: get(packStoreProvider),
    downloader: get(offlineDownloaderProvider),
    network: get(updateNetworkProvider),
    allowMetered: () => store.get(offlineAllowMeteredUpdateProvider),
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
});
offlineUpdaterProvider.debugLabel = 'offlineUpdaterProvider';

/**
 * The one maintenance of downloaded packs, run at start and on every return to the foreground:
 * for a signed-in learner with packs while the server offers them; a change of the offer pokes
 * it. The updater is built only when a round runs it.
 */
export const offlineMaintenanceProvider = atom((get) => {
  const store = get(storeAtom);
  // The round at start comes before the stored sign-in is restored into the auth state.
  const signedIn = async () => {
    const { kind } = store.get(authStateProvider);
    return (
      kind === 'signedIn' ||
      (kind === 'signedOut' && StoredAuth.signedIn(await store.get(authSessionProvider).read()))
    );
  };
  let following = false;
  const maintenance: OfflineMaintenance = new OfflineMaintenance(
    async () => {
      if (!(await signedIn())) return false;
      const packs = await store
        .get(packStoreProvider)
        .listCourses()
        .catch(() => []);
      if (packs.length === 0) return false;
      // Followed from the first round that gets this far: only then can the capability decide.
      if (!following) {
        following = true;
        listen(store, offlineEnabledProvider, () => void maintenance.poke());
      }
      return store.get(offlineEnabledProvider);
    },
    { updateAll: () => store.get(offlineUpdaterProvider).updateAll() },
  );
  return maintenance;
});
offlineMaintenanceProvider.debugLabel = 'offlineMaintenanceProvider';
