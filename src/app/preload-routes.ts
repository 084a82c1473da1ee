import type { MuRoute } from '#/core/router/mu-route.ts';
import { matchMuRoute } from '#/core/router/route-match.ts';
import type { RootNavigator } from '#/core/startup/root-navigator.ts';
import { oneTapAway } from './one-tap-away.ts';
import { preloadOneTapAway } from './preload-one-tap-away.ts';

/** Loads ahead the code of the pages one tap away from each page of `routes` shown; the result stops. */
export function preloadRoutes(
  target: Window,
  router: Pick<RootNavigator, 'location' | 'subscribe'>,
  routes: readonly MuRoute[],
  shell: () => Promise<unknown>,
): () => void {
  return preloadOneTapAway(target, router, (path) => {
    const route = matchMuRoute(routes, path);
    return route ? oneTapAway(routes, route, shell) : [];
  });
}
