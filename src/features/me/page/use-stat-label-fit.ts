import { useLayoutEffect, type RefObject } from 'react';
import { useLaoFontReady } from '#/ui/use-lao-font-ready.ts';

/** Labels shrink no further than this. */
export const smallestLabelScale = 0.6;

/**
 * The one text scale of the figures' labels: the largest at which every unbroken piece of every
 * label fits its tile, from `smallestLabelScale` to 1. `widths` are the pieces' widths at scale 1.
 */
export function statLabelScale(labels: readonly { room: number; widths: number[] }[]): number {
  let scale = 1;
  for (const { room, widths } of labels) {
    for (const width of widths) {
      // Half a pixel spare: glyphs do not scale by exactly the factor.
      if (width > room) scale = Math.min(scale, (room - 0.5) / width);
    }
  }
  return Math.max(scale, smallestLabelScale);
}

/** Keeps the labels under `row` at `statLabelScale` as the row's width and the Lao face change. */
export function useStatLabelFit(row: RefObject<HTMLElement | null>): void {
  const laoReady = useLaoFontReady();
  useLayoutEffect(() => {
    const element = row.current;
    if (element === null) return;
    const fit = () => {
      const current = Number(element.style.getPropertyValue('--mu-text-scale') || '1');
      const labels = [...element.querySelectorAll<HTMLElement>('[data-stat-label]')].map(
        (label) => ({
          room: label.clientWidth,
          widths: [...label.querySelectorAll<HTMLElement>('[data-stat-piece]')].map(
            (piece) => piece.getBoundingClientRect().width / current,
          ),
        }),
      );
      // A hidden tab has no width to fit to.
      if (labels.every((label) => label.room === 0)) return;
      element.style.setProperty('--mu-text-scale', String(statLabelScale(labels)));
    };
    fit();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [row, laoReady]);
}
