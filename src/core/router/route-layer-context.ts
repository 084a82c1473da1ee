import { createContext, useContext } from 'react';
import type { Location } from 'react-router';

/** What a page needs to know about its place in the stack. */
export interface RouteLayerInfo {
  /**
   * The page under it in its tab (a tab's first route under the bottom page); undefined for the
   * tab roots and the full-screen pages.
   */
  readonly up: Location | undefined;
  /** Another page lies over it: the learner does not see it. */
  readonly covered: boolean;
}

export const RouteLayerContext = createContext<RouteLayerInfo>({ up: undefined, covered: false });

/** The calling page's place in its stack. */
export function useRouteLayer(): RouteLayerInfo {
  return useContext(RouteLayerContext);
}
