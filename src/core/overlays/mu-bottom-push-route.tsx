import type { Store } from '#/core/providers/index.ts';
import { MuPushedPage, type MuBottomPushBuilder } from '#/ui/mu-pushed-page.tsx';
import { muOverlaysNotifierProvider } from './mu-overlays-provider.ts';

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
      <MuPushedPage<T> builder={builder} onClose={resolve} onGone={() => overlays.remove(id)} />
    ));
  });
}
