import { atom, platformProvider } from '#/core/providers/index.ts';
import { FilePackStore } from './file-pack-store.ts';
import type { PackStore } from './pack-store.ts';

/** The one store of downloaded course packs, on the application-support root. */
export const packStoreProvider = atom<PackStore>((get) => {
  const platform = get(platformProvider);
  return new FilePackStore(platform.files.appSupport, platform.sha256, platform.storageSpace);
});
packStoreProvider.debugLabel = 'packStoreProvider';
