import { MuSheetLayer } from './mu-sheet-layer.tsx';
import { addMuOverlay } from './mu-overlays.ts';
import type { MuSheetBuilder } from './mu-sheet-context.ts';
import { muSheetForm } from './mu-sheet-form.ts';

export interface MuSheetOptions {
  /** The accessible name of the sheet. */
  semanticLabel?: string;
}

/**
 * Opens `builder`'s content as a bottom sheet (a centred dialog on screens 600 or more wide)
 * and answers the value the content closes it with, or undefined when the learner dismisses
 * it (scrim, Escape, or a drag down on a bottom sheet). Needs a mounted `MuSheetHost`.
 */
export function showMuSheet<T = void>(
  builder: MuSheetBuilder<T>,
  options: MuSheetOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    addMuOverlay((id) => (
      <MuSheetLayer<T>
        id={id}
        form={muSheetForm(window.innerWidth)}
        semanticLabel={options.semanticLabel}
        builder={builder}
        onClose={resolve}
      />
    ));
  });
}
