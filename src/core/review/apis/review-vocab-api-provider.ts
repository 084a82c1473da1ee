import { apiClientProvider } from '#/core/api/api-client-provider.ts';
import { injectableAtom } from '#/core/providers/index.ts';
import { ReviewVocabApi } from './review-vocab-api.ts';

/** The one `ReviewVocabApi`, over the one client. */
export const reviewVocabApiProvider = injectableAtom(
  'reviewVocabApiProvider',
  (get) => new ReviewVocabApi(get(apiClientProvider)),
);
