import { Suspense } from 'react';
import { ViewBoundary } from '#/core/load-error/view-boundary.tsx';
import { lazyPage } from './lazy-page.ts';
import type { TabShellProps } from './tab-shell.tsx';

const TabShell = lazyPage(() => import('./tab-shell.tsx').then((m) => m.TabShell));

/** Loads the tabs' code ahead of the first tab shown. */
export const loadTabShell = TabShell.load;

/**
 * The tabs, loaded when one is first shown: the welcome page, which most first visits show alone,
 * is drawn without them.
 */
export function LazyTabShell(props: TabShellProps) {
  return (
    <ViewBoundary>
      <Suspense fallback={null}>
        <TabShell {...props} />
      </Suspense>
    </ViewBoundary>
  );
}
