import { useEffect, type RefObject } from 'react';

/** Pixels a wheel step of a line stands for. */
const lineHeightPx = 16;

function deltaPx(delta: number, mode: number, page: number): number {
  if (mode === WheelEvent.DOM_DELTA_LINE) return delta * lineHeightPx;
  if (mode === WheelEvent.DOM_DELTA_PAGE) return delta * page;
  return delta;
}

/**
 * Lets an up-and-down wheel scroll a row that only scrolls sideways, as a desktop mouse has no
 * other way to reach what lies past its right end. Where the row cannot move further that way,
 * the wheel is left to the page; a sideways wheel, a pinch (ctrl) and touch are left alone.
 */
export function useSidewaysWheel(row: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const el = row.current;
    if (!el) return;
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
      const step = deltaPx(event.deltaY, event.deltaMode, el.clientWidth);
      const room = el.scrollWidth - el.clientWidth;
      const canMove = step > 0 ? el.scrollLeft < room - 0.5 : el.scrollLeft > 0.5;
      if (!canMove) return;
      event.preventDefault();
      el.scrollBy({ left: step });
    };
    // Not passive: the wheel's own scrolling is taken over only where the row moves instead.
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, [row]);
}
