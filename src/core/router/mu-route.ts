import type { ReactElement } from 'react';
import type { Params } from 'react-router';
import type { FirstL10n } from '#/l10n/first-l10n.ts';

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
  /** The route whose page lies under this one when its location is reached directly. */
  readonly parent: MuRoute | undefined;
  readonly kind: MuPageKind;
  /** Reads the arguments from the location it is rendered at and builds the page. */
  readonly element: ReactElement;
  /** The page's title for the document title; none for a page without one (the boot page). */
  readonly title?: (l10n: FirstL10n, params: Params) => string;
  /** Loads the page's code ahead of its first visit; none for the pages of the first load. */
  readonly load?: () => Promise<unknown>;
  /**
   * What is one tap away from this page besides the tabs: path patterns of the table, or the
   * loaders of what a tap there opens without a route (the quiz page).
   */
  readonly next?: readonly (string | (() => Promise<unknown>))[];
}
