import { apiClientProvider } from '#/core/api/api-client-provider.ts';
import { AuthApi } from './auth-api.ts';
import { replaceableAtom } from '#/core/providers/replaceable-atom.ts';

/** The auth notifier's `AuthApi`, over the one client; built again with a new client. */
export const authApiProvider = replaceableAtom((get) => new AuthApi(get(apiClientProvider)));
authApiProvider.debugLabel = 'authApiProvider';
