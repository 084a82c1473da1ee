import { useLayoutEffect, useRef } from 'react';
import type { Location } from 'react-router';
import type { MuRoute } from './mu-route.ts';
import { PageLayer } from './page-layer.tsx';
import { routeLayers } from './route-match.ts';
import { shellBranches } from './shell-branches.ts';
import styles from './page-layer.module.css';

interface TabStackProps {
  /** The route of the tab's page on top; it belongs to a branch. */
  readonly route: MuRoute;
  /** Where the tab is: the page on top, with every page under it that leads there. */
  readonly location: Location;
  /** Whether this tab is the one on screen. */
  readonly shown: boolean;
}

/** One tab's stack of pages; the pages under the top one stay mounted. */
export function TabStack({ route, location, shown }: TabStackProps) {
  const settled = useRef(false);
  // After the pages' own effects, so that the first pages of a tab arrive without a transition.
  useLayoutEffect(() => {
    if (shown) settled.current = true;
  });
  const layers = routeLayers(route, location);
  const initial = shellBranches[route.branch ?? 0]?.initial;
  return (
    <div className={styles.stack}>
      {layers.map((layer, i) => {
        const below = layers[i - 1];
        const above = layers[i + 1];
        const up = below?.location.pathname ?? (layer.route.path === initial ? undefined : initial);
        return (
          <PageLayer
            key={layer.location.pathname}
            layer={layer}
            up={up}
            coveredBy={above?.route.kind}
            visible={shown}
            settled={settled}
          />
        );
      })}
    </div>
  );
}
