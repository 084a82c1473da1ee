import { apiClientProvider } from '#/core/api/api-client-provider.ts';
import { appApiProvider } from '#/core/api/app-api-provider.ts';
import { refreshableAtom, refreshHook } from '#/core/providers/index.ts';
import { modesStoreProvider } from './modes-store-provider.ts';
import { resolveModes } from './resolve-modes.ts';

/**
 * The learning modes, even without a connection. A cached server list answers at once; a changed
 * one found in the background rebuilds this provider.
 */
export const modesProvider = refreshableAtom((get, scope) => {
  get(apiClientProvider);
  const api = get(appApiProvider);
  const store = get(modesStoreProvider);
  return resolveModes(() => api.withCacheFirst(refreshHook(scope)).modes(), store);
});
modesProvider.debugLabel = 'modesProvider';
