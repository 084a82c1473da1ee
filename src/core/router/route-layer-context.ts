import { createContext } from 'react';

/** What a page needs to know about its place in the stack. */
export interface RouteLayerInfo {
  /** The path of the page under it in its tab; undefined for tab roots and full-screen pages. */
  readonly up: string | undefined;
}

export const RouteLayerContext = createContext<RouteLayerInfo>({ up: undefined });
