import { atom, platformProvider, storeAtom } from '#/core/providers/index.ts';
import { PrefsProgressBackend } from './prefs-progress-backend.ts';

/** Where the progress record is kept: the preference "molu.progress". */
export const progressBackendProvider = atom((get) => {
  const store = get(storeAtom);
  return new PrefsProgressBackend(() => store.get(platformProvider).preferences, 'molu.progress');
});
progressBackendProvider.debugLabel = 'progressBackendProvider';
