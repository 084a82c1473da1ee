import { apiClientProvider } from '#/core/api/api-client-provider.ts';
import { type Atom, atom, platformProvider, storeAtom } from '#/core/providers/index.ts';
import { packStoreProvider } from '#/core/offline/packs/pack-store-provider.ts';
import { offlineClockProvider } from '#/core/offline/service/offline-clock-provider.ts';
import { offlineStoreProvider } from '#/core/offline/service/offline-store-provider.ts';
import { OfflineDownloader } from './offline-downloader.ts';

/** The one download engine of the store. */
export const offlineDownloaderProvider: Atom<OfflineDownloader> = atom((get) => {
  const store = get(storeAtom);
  const platform = get(platformProvider);
  return new OfflineDownloader({
    client: () => store.get(apiClientProvider),
    store: get(packStoreProvider),
    // The records and the clock the offline service keeps, whose deletions reach this engine.
    service: () => ({
      store: store.get(offlineStoreProvider),
      clock: store.get(offlineClockProvider),
    }),
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    locks: platform.locks,
    persistStorage: () => platform.storageSpace.persist(),
  });
});
offlineDownloaderProvider.debugLabel = 'offlineDownloaderProvider';
