import { matchPath, type Location } from 'react-router';
import type { MuRoute } from './mu-route.ts';

/** The first route of the table whose pattern matches the whole path. */
export function matchMuRoute(routes: readonly MuRoute[], pathname: string): MuRoute | undefined {
  return routes.find(
    (route) => matchPath({ path: route.path, caseSensitive: true, end: true }, pathname) !== null,
  );
}

/** One page of a stack: the route and the location it is shown at. */
export interface RouteLayer {
  readonly route: MuRoute;
  readonly location: Location;
}
