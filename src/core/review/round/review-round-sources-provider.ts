import { dictApiProvider } from '#/core/dict/dict-api-provider.ts';
import { injectableAtom } from '#/core/providers/index.ts';
import { reviewClipsApiProvider } from '#/core/review/apis/review-clips-api-provider.ts';
import type { ReviewRoundSources } from './review-round-sources.ts';
import { reviewVocabApiProvider } from '#/core/review/apis/review-vocab-api-provider.ts';
import { vocabKindCacheProvider } from '#/core/review/word-kinds/vocab-kind-cache-provider.ts';

/** The server's vocabulary, clips and dictionary, and the word-kind cache, as a round reads them. */
export const reviewRoundSourcesProvider = injectableAtom<ReviewRoundSources>(
  'reviewRoundSourcesProvider',
  (get) => {
    const vocabApi = get(reviewVocabApiProvider);
    const clipsApi = get(reviewClipsApiProvider);
    const dictApi = get(dictApiProvider);
    return {
      vocab: (courseId, lang) => vocabApi.vocab(courseId, lang),
      clips: (texts) => clipsApi.urls(texts),
      glosses: (texts, lang) => dictApi.glosses(texts, lang),
      kinds: get(vocabKindCacheProvider),
    };
  },
);
