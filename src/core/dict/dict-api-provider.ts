import { apiClientProvider } from '#/core/api/api-client-provider.ts';
import { atom } from '#/core/providers/index.ts';
import { DictApi } from './dict-api.ts';

/** The one `DictApi`, over the one client. */
export const dictApiProvider = atom((get) => new DictApi(get(apiClientProvider)));
dictApiProvider.debugLabel = 'dictApiProvider';
