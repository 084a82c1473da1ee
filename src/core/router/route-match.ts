import { matchPath, type Location } from 'react-router';
import type { MuRoute } from './mu-route.ts';

/** The first route of the table whose pattern matches the whole path. */
export function matchMuRoute(routes: readonly MuRoute[], pathname: string): MuRoute | undefined {
  return routes.find(
    (route) => matchPath({ path: route.path, caseSensitive: true, end: true }, pathname) !== null,
  );
}

/** One page of a tab's stack: the route and the location it is shown at. */
export interface RouteLayer {
  readonly route: MuRoute;
  readonly location: Location;
}

function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * The stack of pages for a location: the matched route's ancestors, bottom first, then the route
 * itself. An ancestor is shown at the leading segments of the path; every page sees the
 * location's query and state, and the top page keeps the history entry's key.
 */
export function routeLayers(route: MuRoute, location: Location): RouteLayer[] {
  const chain: MuRoute[] = [];
  for (let r: MuRoute | undefined = route; r !== undefined; r = r.parent) chain.unshift(r);
  const parts = segments(location.pathname);
  return chain.map((r) => {
    const top = r === route;
    const pathname = top
      ? location.pathname
      : `/${parts.slice(0, segments(r.path).length).join('/')}`;
    return {
      route: r,
      location: {
        ...location,
        pathname,
        hash: top ? location.hash : '',
        key: top ? location.key : pathname,
      },
    };
  });
}
