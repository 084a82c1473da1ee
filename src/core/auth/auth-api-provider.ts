import { apiClientProvider } from '#/core/api/api-client-provider.ts';
import { injectableAtom } from '#/core/providers/index.ts';
import { AuthApi } from './auth-api.ts';

/**
 * The store's `AuthApi`, over the one client: the auth notifier's operations and the device
 * session's registration go through it. Built again with a new client.
 */
export const authApiProvider = injectableAtom(
  'authApiProvider',
  (get) => new AuthApi(get(apiClientProvider)),
);
