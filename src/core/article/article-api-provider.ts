import { apiClientProvider } from '#/core/api/api-client-provider.ts';
import { atom } from '#/core/providers/index.ts';
import { ArticleApi } from './article-api.ts';

/** The one `ArticleApi`, over the one client. */
export const articleApiProvider = atom((get) => new ArticleApi(get(apiClientProvider)));
articleApiProvider.debugLabel = 'articleApiProvider';
