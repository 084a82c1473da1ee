import { PrefsProgressBackend } from '#/core/progress/prefs-progress-backend.ts';
import { atom, platformProvider, storeAtom } from '#/core/providers/index.ts';

/** Where the answers to content notes are kept: the preference "molu.advisory". */
export const advisoryBackendProvider = atom((get) => {
  const store = get(storeAtom);
  return new PrefsProgressBackend(() => store.get(platformProvider).preferences, 'molu.advisory');
});
advisoryBackendProvider.debugLabel = 'advisoryBackendProvider';
