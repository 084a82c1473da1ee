import { baseCacheStoreProvider } from './base-cache-store-provider.ts';
import type { CacheStore } from './cache-store.ts';
import { OfflineCacheStore } from '#/core/offline/serve/offline-cache-store.ts';
import { packStoreProvider } from '#/core/offline/packs/pack-store-provider.ts';
import { atom, storeAtom } from '#/core/providers/index.ts';

/** The response cache every `ApiClient` read goes through: the file cache, then the packs. */
export const cacheStoreProvider = atom<CacheStore>((get) => {
  const store = get(storeAtom);
  return new OfflineCacheStore(get(baseCacheStoreProvider), () => store.get(packStoreProvider));
});
cacheStoreProvider.debugLabel = 'cacheStoreProvider';
