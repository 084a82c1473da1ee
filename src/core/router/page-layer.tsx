import { Suspense, useEffectEvent, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import type { Location } from 'react-router';
import { ViewBoundary } from '#/core/load-error/view-boundary.tsx';
import { classNames } from '#/ui/class-names.ts';
import { muPageTransition, muPageUnderneath } from '#/ui/mu-page-transition.ts';
import { useEntrance } from '#/ui/use-entrance.ts';
import { useReducedMotion } from '#/ui/use-reduced-motion.ts';
import type { MuPageKind } from './mu-route.ts';
import { PageRoute } from './page-route.tsx';
import { RouteLayerContext } from './route-layer-context.ts';
import type { RouteLayer } from './route-match.ts';
import styles from './page-layer.module.css';

interface PageLayerProps {
  readonly layer: RouteLayer;
  /** The page under this one in its tab. */
  readonly up: Location | undefined;
  /** How the page over this one arrived; undefined while this page is on top. */
  readonly coveredBy: MuPageKind | undefined;
  /** True once the stack has been shown: only then do new pages play their arrival. */
  readonly settled: RefObject<boolean>;
  /** Covers the whole screen rather than the shell's content column. */
  readonly full?: boolean;
}

/**
 * One page of a stack, shown at its own location and kept while covered. A page that fails shows
 * its failure in its place; the tabs and the other pages go on.
 */
export function PageLayer({ layer, up, coveredBy, settled, full = false }: PageLayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const reduced = useReducedMotion();
  const covered = coveredBy !== undefined;

  useEntrance(() => {
    if (ref.current && settled.current && !covered && layer.route.kind === 'page') {
      muPageTransition(ref.current, 'push', reduced);
    }
  });

  // The page dims when covered and comes back when uncovered, with the motion setting of then.
  const dim = useEffectEvent(() =>
    ref.current && settled.current ? muPageUnderneath(ref.current, 'push', reduced) : undefined,
  );
  useLayoutEffect(() => {
    if (coveredBy !== 'page') return;
    const dimming = dim();
    return () => dimming?.cancel();
  }, [coveredBy]);

  const context = useMemo(() => ({ up, covered }), [up, covered]);
  const { route, location } = layer;
  // A full-screen page is the main landmark; in the shell, the shell's content is.
  const Layer = full ? 'main' : 'div';
  return (
    <Layer
      ref={ref}
      className={classNames(styles.layer, full && styles.full, covered && styles.covered)}
      inert={covered}
      aria-hidden={covered || undefined}
    >
      <RouteLayerContext value={context}>
        <ViewBoundary>
          <Suspense fallback={null}>
            <PageRoute route={route} location={location} />
          </Suspense>
        </ViewBoundary>
      </RouteLayerContext>
    </Layer>
  );
}
