import { Fragment } from 'react';
import { createPortal } from 'react-dom';
import { useAtomValue } from '#/core/providers/index.ts';
import { muOverlaysProvider } from './mu-overlays-provider.ts';

/**
 * Draws the open sheets, dialogs and pushed pages of the store over the page. Mount it once inside
 * the app's providers, so that what the layers show can read them.
 */
export function MuSheetHost() {
  const overlays = useAtomValue(muOverlaysProvider);
  if (overlays.length === 0) return null;
  return createPortal(
    overlays.map((o) => <Fragment key={o.id}>{o.node}</Fragment>),
    document.body,
  );
}
