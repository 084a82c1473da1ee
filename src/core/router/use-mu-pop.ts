import { useCallback, useContext } from 'react';
import { useNavigate } from 'react-router';
import { CurrentLocationReaderContext } from './current-location-context.ts';
import { MuRoutes } from './mu-routes.ts';
import { NavJournalContext } from './nav-journal-context.ts';
import { RouteLayerContext } from './route-layer-context.ts';
import { locationPath } from './location.ts';

/**
 * Leaves the current page for the one under it: back through the history when the previous
 * entry is that page, else to it in place of this entry. A full-screen page goes back, or to
 * `MuRoutes.learn` when nothing of this visit lies before it.
 */
export function useMuPop(): () => void {
  const navigate = useNavigate();
  const { up } = useContext(RouteLayerContext);
  const currentLocation = useContext(CurrentLocationReaderContext);
  const journal = useContext(NavJournalContext);
  return useCallback(() => {
    const current = currentLocation();
    const previous = current && journal.read(current.key)?.previous;
    if (up === undefined ? previous !== undefined : previous === up.key) void navigate(-1);
    else if (up === undefined) void navigate(MuRoutes.learn, { replace: true });
    else void navigate(locationPath(up), { replace: true, state: up.state });
  }, [navigate, up, currentLocation, journal]);
}
