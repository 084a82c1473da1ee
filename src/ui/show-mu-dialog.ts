import type { ReactNode } from 'react';
import { backEntry } from './back-entry.ts';
import { addMuOverlay, removeMuOverlay } from './mu-overlays.ts';

export interface MuDialogOptions<T> {
  /** What the browser's Back closes the dialog with. */
  readonly back: T;
}

/**
 * Opens the dialog `render` draws over the page and answers the first value it closes with; the
 * dialog goes at once, and its history entry before it answers, so that Back closes the dialog
 * before it leaves the page. Needs a mounted `MuSheetHost`.
 */
export function showMuDialog<T>(
  render: (close: (value: T) => void) => ReactNode,
  { back }: MuDialogOptions<T>,
): Promise<T> {
  return new Promise((resolve) => {
    let closed = false;
    const id = addMuOverlay(() => render(close));
    const entry = backEntry(`moluDialog${id}`);
    entry.take();
    const stop = entry.listen(() => close(back));
    function close(value: T) {
      if (closed) return;
      closed = true;
      stop();
      removeMuOverlay(id);
      void entry.release().then(() => resolve(value));
    }
  });
}
