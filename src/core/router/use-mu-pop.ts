import { useCallback, useContext } from 'react';
import { useNavigate } from 'react-router';
import { historyIndex, historyTrail } from './history-trail.ts';
import { RouteLayerContext } from './route-layer-context.ts';

/**
 * Leaves the current page for the one under it: back through the history when the previous
 * entry is that page, else to it in place of this entry. A full-screen page goes back, or to
 * "/learn" when it was the first page of the visit.
 */
export function useMuPop(): () => void {
  const navigate = useNavigate();
  const { up } = useContext(RouteLayerContext);
  return useCallback(() => {
    const index = historyIndex();
    const previous = index > 0 ? historyTrail.at(index - 1) : undefined;
    if (up === undefined ? index > 0 : previous === up) void navigate(-1);
    else void navigate(up ?? '/learn', { replace: true });
  }, [navigate, up]);
}
