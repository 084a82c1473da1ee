import { createContext } from 'react';
import type { Location } from 'react-router';

/** What a page needs to know about its place in the stack. */
export interface RouteLayerInfo {
  /**
   * The page under it in its tab (a tab's first route under the bottom page); undefined for the
   * tab roots and the full-screen pages.
   */
  readonly up: Location | undefined;
}

export const RouteLayerContext = createContext<RouteLayerInfo>({ up: undefined });
