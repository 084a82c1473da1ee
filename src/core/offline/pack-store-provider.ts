import { atom } from 'jotai';
import { EmptyPackStore } from './empty-pack-store.ts';
import type { PackStore } from './pack-store.ts';

/** The one store of downloaded course packs. */
export const packStoreProvider = atom<PackStore>(() => new EmptyPackStore());
packStoreProvider.debugLabel = 'packStoreProvider';
