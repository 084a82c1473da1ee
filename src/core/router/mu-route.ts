import type { ReactElement } from 'react';

/**
 * How a page arrives: at once (the tab roots), with the theme's page transition, or pushed up
 * from the bottom (a lesson section).
 */
export type MuPageKind = 'plain' | 'page' | 'bottomPush';

/** One entry of the route table. */
export interface MuRoute {
  /** The absolute path pattern; parameters begin with a colon. */
  readonly path: string;
  /** The shell branch it belongs to; undefined for the full-screen routes outside the shell. */
  readonly branch: number | undefined;
  /** The route whose page lies under this one in its tab's stack. */
  readonly parent: MuRoute | undefined;
  readonly kind: MuPageKind;
  /** Reads the arguments from the location it is rendered at and builds the page. */
  readonly element: ReactElement;
}
