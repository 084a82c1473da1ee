import { atom, useAtomValue } from 'jotai';
import type { CSSProperties } from 'react';

/**
 * The width of `text` on one line in a text style (family, size, weight); 0 where nothing can
 * measure. Wait for the face to load (`waitForLaoFont`) before trusting a Lao width.
 */
export type MeasureText = (text: string, style: CSSProperties) => number;

/** A measure on a canvas of its own. */
export function canvasTextMeasure(): MeasureText {
  const ctx =
    typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  return (text, style) => {
    if (!ctx || text === '') return 0;
    const size =
      typeof style.fontSize === 'number' ? `${style.fontSize}px` : (style.fontSize ?? '16px');
    ctx.font = `${style.fontWeight ?? 400} ${size} ${style.fontFamily ?? 'sans-serif'}`;
    return ctx.measureText(text).width;
  };
}

/** The measure every component of a store shares: one canvas measures every text. */
export const measureTextAtom = atom(() => canvasTextMeasure());

export function useMeasureText(): MeasureText {
  return useAtomValue(measureTextAtom);
}
