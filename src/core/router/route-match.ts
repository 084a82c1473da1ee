import { matchPath, type Location } from 'react-router';
import { keptWith } from '#/platform/kept-with.ts';
import type { MuRoute } from './mu-route.ts';

// Each table's answers by path: every navigation matches the pages of every tab again.
const matchesOf = keptWith((_routes: readonly MuRoute[]) => new Map<string, MuRoute | undefined>());

/** The first route of the table whose pattern matches the whole path. */
export function matchMuRoute(routes: readonly MuRoute[], pathname: string): MuRoute | undefined {
  const matches = matchesOf(routes);
  if (matches.has(pathname)) return matches.get(pathname);
  const route = routes.find(
    (each) => matchPath({ path: each.path, caseSensitive: true, end: true }, pathname) !== null,
  );
  matches.set(pathname, route);
  return route;
}

/** Whether `pathname` is at `pattern` or below it. */
export function underPattern(pattern: string, pathname: string): boolean {
  return matchPath({ path: pattern, caseSensitive: true, end: false }, pathname) !== null;
}

/** One page of a stack: the route and the location it is shown at. */
export interface RouteLayer {
  readonly route: MuRoute;
  readonly location: Location;
}
