import { Suspense, type ReactNode } from 'react';
import { outdatedProvider } from '#/core/api/outdated-provider.ts';
import { useAtomValue } from '#/core/providers/index.ts';
import { lazyPage } from '#/core/router/lazy-page.ts';

// Loaded when a server answer first declares this version too old: that answer came online.
const OutdatedScreen = lazyPage(() =>
  import('#/features/shell/outdated-screen.tsx').then((m) => m.OutdatedScreen),
);

/**
 * Shows `children` (the router and the open sheets and dialogs) until the server declares this
 * version too old; from then on the outdated screen stands in place of all of them.
 */
export function OutdatedCover({ children }: { readonly children: ReactNode }) {
  const outdated = useAtomValue(outdatedProvider);
  return outdated ? (
    <Suspense fallback={null}>
      <OutdatedScreen failure={outdated} />
    </Suspense>
  ) : (
    children
  );
}
