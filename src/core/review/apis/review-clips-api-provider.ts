import { apiClientProvider } from '#/core/api/api-client-provider.ts';
import { injectableAtom } from '#/core/providers/index.ts';
import { ReviewClipsApi } from './review-clips-api.ts';

/** The one `ReviewClipsApi`, over the one client. */
export const reviewClipsApiProvider = injectableAtom(
  'reviewClipsApiProvider',
  (get) => new ReviewClipsApi(get(apiClientProvider)),
);
