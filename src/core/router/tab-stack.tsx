import { memo, useLayoutEffect, useRef } from 'react';
import type { Location } from 'react-router';
import type { MuRoute } from './mu-route.ts';
import { PageLayer } from './page-layer.tsx';
import { matchMuRoute, type RouteLayer } from './route-match.ts';
import { shellBranches } from './shell-branches.ts';
import type { StackPage } from './tab-stacks.ts';
import styles from './page-layer.module.css';

interface TabStackProps {
  readonly routes: readonly MuRoute[];
  readonly branch: number;
  /** The tab's pages, bottom first. */
  readonly pages: readonly StackPage[];
  /** Whether this tab is the one on screen. */
  readonly shown: boolean;
}

// One location per tab's first route, so that the pages under which it lies see the same one.
const firstRoutes: readonly Location[] = shellBranches.map(({ initial }) => ({
  pathname: initial,
  search: '',
  hash: '',
  state: null,
  key: initial,
}));

/** Where a tab's bottom page goes back to: the tab's first route, unless it is that route. */
function firstRouteUnder(route: MuRoute, branch: number): Location | undefined {
  const first = firstRoutes[branch];
  return first === undefined || route.path === first.pathname ? undefined : first;
}

/**
 * One tab's stack of pages; the pages under the top one stay mounted, out of sight. It draws
 * again only when its pages or whether it is on screen change.
 */
export const TabStack = memo(function TabStack({ routes, branch, pages, shown }: TabStackProps) {
  const settled = useRef(false);
  // After the pages' own effects, so that the first pages of a tab arrive without a transition.
  useLayoutEffect(() => {
    if (shown) settled.current = true;
  });
  const layers = pages.flatMap((page): (RouteLayer & { id: string })[] => {
    const route = matchMuRoute(routes, page.location.pathname);
    return route === undefined ? [] : [{ id: page.id, route, location: page.location }];
  });
  return (
    <div className={styles.stack}>
      {layers.map((layer, i) => (
        <PageLayer
          key={layer.id}
          layer={layer}
          up={layers[i - 1]?.location ?? firstRouteUnder(layer.route, branch)}
          coveredBy={layers[i + 1]?.route.kind}
          settled={settled}
        />
      ))}
    </div>
  );
});
