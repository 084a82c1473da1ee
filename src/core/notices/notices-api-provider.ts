import { apiClientProvider } from '#/core/api/api-client-provider.ts';
import { cacheStoreProvider } from '#/core/api/cache-store-provider.ts';
import { atom } from '#/core/providers/index.ts';
import { NoticesApi } from './notices-api.ts';

/** The one `NoticesApi`, over the one client and its response cache. */
export const noticesApiProvider = atom(
  (get) => new NoticesApi(get(apiClientProvider), get(cacheStoreProvider)),
);
noticesApiProvider.debugLabel = 'noticesApiProvider';

/** Whom the notices are asked for: always "member". */
export const noticeAudienceProvider = atom(() => 'member');
noticeAudienceProvider.debugLabel = 'noticeAudienceProvider';
