import type { CSSProperties } from 'react';

/**
 * The width of `text` on one line in a text style (family, size, weight); 0 where nothing can
 * measure. Wait for the face to load (`waitForLaoFont`) before trusting a Lao width.
 */
export type MeasureText = (text: string, style: CSSProperties) => number;

/** A measure on a canvas of its own, made on the first text it measures. */
export function canvasTextMeasure(): MeasureText {
  let ctx: CanvasRenderingContext2D | null | undefined;
  return (text, style) => {
    if (ctx === undefined) {
      ctx =
        typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    }
    if (!ctx || text === '') return 0;
    const size =
      typeof style.fontSize === 'number' ? `${style.fontSize}px` : (style.fontSize ?? '16px');
    ctx.font = `${style.fontWeight ?? 400} ${size} ${style.fontFamily ?? 'sans-serif'}`;
    return ctx.measureText(text).width;
  };
}

/**
 * The measure every component of the page shares: one canvas measures every text. It keeps no
 * state between texts (each sets its own font), so sharing it across stores and tests is safe.
 */
export const pageTextMeasure: MeasureText = canvasTextMeasure();
