import { muCurveAt, type MuCurve } from '#/ui/mu-curves.ts';

const easeOut: MuCurve = { x1: 0, y1: 0, x2: 0.58, y2: 1 };
const scrollMs = 200;

/**
 * Scrolls `element` to its end over 200 ms, easing out, when it can scroll; at once under reduced
 * motion. Stops when the element leaves the page.
 */
export function scrollToEnd(element: HTMLElement, reduced: boolean): void {
  const from = element.scrollTop;
  const to = element.scrollHeight - element.clientHeight;
  if (to <= 0 || to <= from) return;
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
