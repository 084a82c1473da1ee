import { Fragment } from 'react';
import { createPortal } from 'react-dom';
import { useMuOverlays } from './mu-overlays.ts';

/**
 * Draws the open sheets, dialogs and pushed pages over the page. Mount it once inside the
 * app's providers, so that what the layers show can read them.
 */
export function MuSheetHost() {
  const overlays = useMuOverlays();
  if (overlays.length === 0) return null;
  return createPortal(
    overlays.map((o) => <Fragment key={o.id}>{o.node}</Fragment>),
    document.body,
  );
}
