import { Suspense } from 'react';
import { ViewBoundary } from '#/core/load-error/view-boundary.tsx';
import type { ShellFrameProps } from '#/core/router/shell-frame.ts';
import { lazyPage } from '#/core/router/lazy-page.ts';
import { loadTabShell } from '#/core/router/lazy-tab-shell.tsx';

const AppShell = lazyPage(() => import('#/features/shell/app-shell.tsx').then((m) => m.AppShell));

/** Loads the tabs and the frame around them ahead of the first tab shown. */
export const loadAppShell = () => Promise.all([AppShell.load(), loadTabShell()]);

/**
 * The frame around the tabs, loaded when a tab is first shown: the welcome page, which most
 * first visits show alone, is drawn without the tab bar and the review count behind its badge.
 */
export function LazyAppShell(props: ShellFrameProps) {
  return (
    <ViewBoundary>
      <Suspense fallback={null}>
        <AppShell {...props} />
      </Suspense>
    </ViewBoundary>
  );
}
