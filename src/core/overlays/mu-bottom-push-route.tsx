import { ViewBoundary } from '#/core/load-error/view-boundary.tsx';
import type { Store } from '#/core/providers/index.ts';
import { MuPushedPage, type MuBottomPushBuilder } from '#/ui/mu-pushed-page.tsx';
import { muOverlaysNotifierProvider } from './mu-overlays-provider.ts';
import { PushedPageFailure } from './pushed-page-failure.tsx';

/**
 * Pushes a full-screen page over the current one, sliding up from the bottom (the quiz of a
 * practice or a review), and answers what the page closes with. Needs a `MuSheetHost` of `store`.
 */
export function muBottomPushRoute<T>(
  store: Store,
  builder: MuBottomPushBuilder<T>,
): Promise<T | undefined> {
  const overlays = store.get(muOverlaysNotifierProvider);
  return new Promise((resolve) => {
    overlays.add((id) => (
      <MuPushedPage<T>
        // A page that fails shows its failure in its place, with a way out besides Retry.
        builder={(close) => (
          <ViewBoundary
            drawFailure={(failure, retry) => (
              <PushedPageFailure failure={failure} onRetry={retry} onClose={() => close()} />
            )}
          >
            {builder(close)}
          </ViewBoundary>
        )}
        onClose={resolve}
        onGone={() => overlays.remove(id)}
      />
    ));
  });
}
