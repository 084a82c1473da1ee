import { Suspense, lazy } from 'react';
import type { ShellFrameProps } from '#/core/router/shell-frame.ts';

const AppShell = lazy(() =>
  import('#/features/shell/app-shell.tsx').then((m) => ({ default: m.AppShell })),
);

/**
 * The frame around the tabs, loaded when a tab is first shown: the welcome page, which most
 * first visits show alone, is drawn without the tab bar and the review count behind its badge.
 */
export function LazyAppShell(props: ShellFrameProps) {
  return (
    <Suspense fallback={null}>
      <AppShell {...props} />
    </Suspense>
  );
}
