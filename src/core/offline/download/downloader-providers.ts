import { apiClientProvider } from '#/core/api/api-client-provider.ts';
import { type Atom, atom, platformProvider, storeAtom } from '#/core/providers/index.ts';
import { packStoreProvider } from '#/core/offline/packs/pack-store-provider.ts';
import { offlineServiceProvider } from '#/core/offline/service/offline-providers.ts';
import { OfflineDownloader } from './offline-downloader.ts';

/** The one download engine of the store. */
export const offlineDownloaderProvider: Atom<OfflineDownloader> = atom((get) => {
  const store = get(storeAtom);
  const platform = get(platformProvider);
  return new OfflineDownloader({
    client: () => store.get(apiClientProvider),
    store: get(packStoreProvider),
    // Read when used: the service's own deletions reach back to this engine.
    service: () => store.get(offlineServiceProvider),
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    locks: platform.locks,
    persistStorage: () => platform.storageSpace.persist(),
  });
});
offlineDownloaderProvider.debugLabel = 'offlineDownloaderProvider';
