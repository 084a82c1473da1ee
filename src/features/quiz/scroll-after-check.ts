import { muCurveAt, type MuCurve } from '#/ui/mu-curves.ts';

const easeOut: MuCurve = { x1: 0, y1: 0, x2: 0.58, y2: 1 };
const scrollMs = 200;

/** Where a scrolling area stands and, in its content's coordinates, the part to keep in view. */
export interface ScrollPlace {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  readonly keep?: { readonly top: number; readonly bottom: number };
}

/**
 * The offset to scroll to after a check: the end of the content, but no further than the part to
 * keep needs, so that its bottom shows and its top and what stands above it stay in view.
 * Never back up from where the area is.
 */
export function checkedScrollTarget({
  scrollTop,
  scrollHeight,
  clientHeight,
  keep,
}: ScrollPlace): number {
  let to = scrollHeight - clientHeight;
  if (keep !== undefined) {
    // Whole pixels past the part's bottom, so that none of it is cut.
    to = Math.min(to, Math.max(Math.ceil(keep.bottom - clientHeight), 0), Math.floor(keep.top));
  }
  return Math.max(to, scrollTop);
}

function placeOf(element: HTMLElement): ScrollPlace {
  // The part of the view that the verdict is about, such as the placed tiles.
  const part = element.querySelector('[data-checked-part]');
  const area = element.getBoundingClientRect();
  const origin = area.top - element.scrollTop;
  const box = part?.getBoundingClientRect();
  return {
    scrollTop: element.scrollTop,
    scrollHeight: element.scrollHeight,
    // As drawn: `clientHeight` is rounded.
    clientHeight: area.height,
    ...(box === undefined ? {} : { keep: { top: box.top - origin, bottom: box.bottom - origin } }),
  };
}

/**
 * Scrolls `element` after a check over 200 ms, easing out, towards its end or as far as the
 * checked part of its view needs (`checkedScrollTarget`); at once under reduced motion. Stops
 * when the element leaves the page.
 */
export function scrollAfterCheck(element: HTMLElement, reduced: boolean): void {
  const from = element.scrollTop;
  const to = checkedScrollTarget(placeOf(element));
  if (to <= from) return;
  if (reduced) {
    element.scrollTop = to;
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    if (!element.isConnected) return;
    const t = Math.min((now - start) / scrollMs, 1);
    element.scrollTop = from + (to - from) * muCurveAt(easeOut, t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
