import { atom, platformProvider, storeAtom } from '#/core/providers/index.ts';
import { VocabKindCache } from './vocab-kind-cache.ts';

/** The one word-kind cache of the application. */
export const vocabKindCacheProvider = atom((get) => {
  const store = get(storeAtom);
  return new VocabKindCache(
    () => store.get(platformProvider).preferences,
    get(platformProvider).clock,
  );
});
vocabKindCacheProvider.debugLabel = 'vocabKindCacheProvider';
