import { memo, useMemo } from 'react';
import {
  NavigationType,
  Route,
  Routes,
  UNSAFE_LocationContext as LocationContext,
  type Location,
} from 'react-router';
import type { MuRoute } from './mu-route.ts';
import { locationPath } from './location.ts';

interface PageRouteProps {
  readonly route: MuRoute;
  /** Where the page is shown. */
  readonly location: Location;
}

/** The same page: a tab's page shown again from a new history entry is still that page. */
function samePage(before: PageRouteProps, after: PageRouteProps): boolean {
  return (
    before.route === after.route &&
    locationPath(before.location) === locationPath(after.location) &&
    before.location.state === after.location.state
  );
}

/**
 * A page at its own location. It draws again only when its address or what was passed with it
 * changes: a navigation elsewhere (another tab, a page pushed over it), or back to it, leaves it
 * as it is, rather than drawing every page the tabs keep. The router's location is held still
 * around it, since the router reads it for every set of routes, even one given its own location.
 */
export const PageRoute = memo(function PageRoute({ route, location }: PageRouteProps) {
  const still = useMemo(() => ({ location, navigationType: NavigationType.Pop }), [location]);
  return (
    <LocationContext value={still}>
      <Routes location={location}>
        <Route caseSensitive path={route.path} element={route.element} />
      </Routes>
    </LocationContext>
  );
}, samePage);
