import type { ReactNode } from 'react';
import type { Store } from '#/core/providers/index.ts';
import { backEntry } from '#/ui/back-entry.ts';
import { muOverlaysNotifierProvider } from './mu-overlays-provider.ts';

export interface MuDialogOptions<T> {
  /** What the browser's Back closes the dialog with. */
  readonly back: T;
}

/**
 * Opens the dialog `render` draws over the page and answers the first value it closes with; the
 * dialog goes at once, and its history entry before it answers, so that Back closes the dialog
 * before it leaves the page. Needs a `MuSheetHost` of `store`.
 */
export function showMuDialog<T>(
  store: Store,
  render: (close: (value: T) => void) => ReactNode,
  { back }: MuDialogOptions<T>,
): Promise<T> {
  const overlays = store.get(muOverlaysNotifierProvider);
  return new Promise((resolve) => {
    let closed = false;
    const id = overlays.add(() => render(close));
    const entry = backEntry(`moluDialog${id}`);
    entry.take();
    const stop = entry.listen(() => close(back));
    function close(value: T) {
      if (closed) return;
      closed = true;
      stop();
      overlays.remove(id);
      void entry.release().then(() => resolve(value));
    }
  });
}
