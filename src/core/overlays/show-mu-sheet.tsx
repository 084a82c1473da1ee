import { ViewBoundary } from '#/core/load-error/view-boundary.tsx';
import type { Store } from '#/core/providers/index.ts';
import { MuSheetLayer } from '#/ui/mu-sheet-layer.tsx';
import type { MuSheetBuilder } from '#/ui/mu-sheet-context.ts';
import { muSheetForm } from '#/ui/mu-sheet-form.ts';
import { muOverlaysNotifierProvider } from './mu-overlays-provider.ts';

export interface MuSheetOptions {
  /** The accessible name of the sheet. */
  semanticLabel?: string;
}

/**
 * Opens `builder`'s content as a bottom sheet (a centred dialog on screens 600 or more wide)
 * and answers the value the content closes it with, or undefined when the learner dismisses
 * it (scrim, Escape, or a drag down on a bottom sheet). Needs a `MuSheetHost` of `store`.
 */
export function showMuSheet<T = void>(
  store: Store,
  builder: MuSheetBuilder<T>,
  options: MuSheetOptions = {},
): Promise<T | undefined> {
  const overlays = store.get(muOverlaysNotifierProvider);
  return new Promise((resolve) => {
    overlays.add((id) => (
      <MuSheetLayer<T>
        id={id}
        form={muSheetForm(window.innerWidth)}
        semanticLabel={options.semanticLabel}
        // Content that fails shows its failure inside the sheet, which the learner can still dismiss.
        builder={(sheet) => <ViewBoundary>{builder(sheet)}</ViewBoundary>}
        onClose={resolve}
        onGone={() => overlays.remove(id)}
      />
    ));
  });
}
