import { atom, platformProvider } from '#/core/providers/index.ts';
import { ModesStore } from './modes-store.ts';

/** The one `ModesStore`. */
export const modesStoreProvider = atom((get) => new ModesStore(get(platformProvider).preferences));
modesStoreProvider.debugLabel = 'modesStoreProvider';
