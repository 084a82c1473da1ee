import { PrefsProgressBackend } from '#/core/progress/prefs-progress-backend.ts';
import { atom, platformProvider, storeAtom } from '#/core/providers/index.ts';

/** Where the review deck is kept: the preference "molu.review". */
export const reviewBackendProvider = atom((get) => {
  const store = get(storeAtom);
  return new PrefsProgressBackend(() => store.get(platformProvider).preferences, 'molu.review');
});
reviewBackendProvider.debugLabel = 'reviewBackendProvider';

/** Where the reviews done today are counted: the preference "molu.review.today". */
export const reviewTodayBackendProvider = atom((get) => {
  const store = get(storeAtom);
  return new PrefsProgressBackend(
    () => store.get(platformProvider).preferences,
    'molu.review.today',
  );
});
reviewTodayBackendProvider.debugLabel = 'reviewTodayBackendProvider';
