import { refreshableAtom, refreshHook } from '#/core/providers/index.ts';
import { modesStoreProvider } from './modes-store-provider.ts';
import { resolveModes } from './resolve-modes.ts';

/**
 * The learning modes, even without a connection. A cached server list answers at once; a changed
 * one found in the background rebuilds this provider.
 */
export const modesProvider = refreshableAtom((get, scope) => {
  const store = get(modesStoreProvider);
  return resolveModes(async () => {
    // The HTTP client is not part of the first load; a chunk that fails to load counts as offline.
    const { appApiProvider } = await import('#/core/api/app-api-provider.ts');
    return get(appApiProvider).withCacheFirst(refreshHook(scope)).modes();
  }, store);
});
modesProvider.debugLabel = 'modesProvider';
