import { atom, platformProvider } from '#/core/providers/index.ts';
import type { CacheStore } from './cache-store.ts';
import { FileCacheStore } from './file-cache-store.ts';

/** The response cache in the app-support directory, for the life of the store. */
export const baseCacheStoreProvider = atom<CacheStore>(
  (get) => new FileCacheStore(get(platformProvider).files.appSupport),
);
