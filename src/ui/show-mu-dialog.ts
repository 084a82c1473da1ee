import type { ReactNode } from 'react';
import { addMuOverlay, removeMuOverlay } from './mu-overlays.ts';

/**
 * Opens the dialog `render` draws over the page and answers the first value it closes with; the
 * dialog goes at once. Needs a mounted `MuSheetHost`.
 */
export function showMuDialog<T>(render: (close: (value: T) => void) => ReactNode): Promise<T> {
  return new Promise((resolve) => {
    let closed = false;
    const id = addMuOverlay(() => render(close));
    function close(value: T) {
      if (closed) return;
      closed = true;
      removeMuOverlay(id);
      resolve(value);
    }
  });
}
