/** A scrolling list as drawn, and a row in it, in the list's content coordinates. */
export interface ListPlace {
  readonly scrollTop: number;
  readonly clientHeight: number;
  readonly rowTop: number;
  readonly rowBottom: number;
}

/** Room left between a followed row and the list's edges. */
export const followMargin = 12;

/**
 * The offset that shows the whole row with a margin, moving the list as little as it can; a row
 * taller than the list shows from its top, where its text begins.
 */
export function turnInViewTop({ scrollTop, clientHeight, rowTop, rowBottom }: ListPlace): number {
  const top = Math.max(rowTop - followMargin, 0);
  if (top < scrollTop) return top;
  const bottom = rowBottom + followMargin;
  if (bottom > scrollTop + clientHeight) return Math.min(Math.ceil(bottom - clientHeight), top);
  return scrollTop;
}

/** Scrolls `list` so that `row` stands in view, gliding unless motion is to be reduced. */
export function keepTurnInView(list: HTMLElement, row: HTMLElement, reduced: boolean): void {
  const area = list.getBoundingClientRect();
  const box = row.getBoundingClientRect();
  const origin = area.top - list.scrollTop;
  const to = turnInViewTop({
    scrollTop: list.scrollTop,
    // As drawn: `clientHeight` is rounded.
    clientHeight: area.height,
    rowTop: box.top - origin,
    rowBottom: box.bottom - origin,
  });
  if (to !== list.scrollTop) list.scrollTo({ top: to, behavior: reduced ? 'instant' : 'smooth' });
}
