import { platformProvider, refreshableAtom, refreshHook } from '#/core/providers/index.ts';
import { modesStoreProvider } from './modes-store-provider.ts';
import { resolveModes } from './resolve-modes.ts';

/**
 * The learning modes, even without a connection. A cached server list answers at once; a changed
 * one found in the background rebuilds this provider.
 */
export const modesProvider = refreshableAtom((get, scope) => {
  const store = get(modesStoreProvider);
  const platform = get(platformProvider);
  return resolveModes(async () => {
    // The HTTP client is not part of the first load, and waits for the first page to be painted;
    // a chunk that fails to load counts as offline.
    await platform.afterPaint();
    const { appApiProvider } = await import('#/core/api/app-api-provider.ts');
    return get(appApiProvider).withCacheFirst(refreshHook(scope)).modes();
  }, store);
});
modesProvider.debugLabel = 'modesProvider';
