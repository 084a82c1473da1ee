import { type Atom, atom, storeAtom } from '#/core/providers/index.ts';
import { offlineDownloaderProvider } from '#/core/offline/download/downloader-providers.ts';
import { packStoreProvider } from '#/core/offline/packs/pack-store-provider.ts';
import { offlineClockProvider } from './offline-clock-provider.ts';
import { OfflineService } from './offline-service.ts';
import { offlineStoreProvider } from './offline-store-provider.ts';

/** Whether logging out keeps the downloaded packs; it does not. */
export const offlineKeepPacksOnLogoutProvider = atom(false);
offlineKeepPacksOnLogoutProvider.debugLabel = 'offlineKeepPacksOnLogoutProvider';

/**
 * The one `OfflineService`: deletions stop the downloads through the engine first, and wait for
 * a download in another tab under the engine's lock.
 */
export const offlineServiceProvider: Atom<OfflineService> = atom((get) => {
  const store = get(storeAtom);
  return new OfflineService({
    store: get(offlineStoreProvider),
    clock: get(offlineClockProvider),
    packStore: () => store.get(packStoreProvider),
    keepPacksOnLogout: () => store.get(offlineKeepPacksOnLogoutProvider),
    beforeDelete: async (courseId) => {
      const downloader = store.get(offlineDownloaderProvider);
      await (courseId === undefined ? downloader.stopAll() : downloader.stop(courseId));
    },
    exclusive: (courseId, work) => store.get(offlineDownloaderProvider).exclusive(courseId, work),
  });
});
offlineServiceProvider.debugLabel = 'offlineServiceProvider';
