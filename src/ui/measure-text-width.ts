import type { CSSProperties } from 'react';
import { keptWith } from '#/platform/kept-with.ts';

// One canvas of the page measures every text.
const contextOf = keptWith((page: Document) => page.createElement('canvas').getContext('2d'));

function canvasContext(): CanvasRenderingContext2D | null {
  return typeof document === 'undefined' ? null : contextOf(document);
}

/**
 * The width of `text` on one line in a text style (family, size, weight); 0 where nothing can
 * measure. Wait for the face to load (`waitForLaoFont`) before trusting a Lao width.
 */
export function measureTextWidth(text: string, style: CSSProperties): number {
  const ctx = canvasContext();
  if (!ctx || text === '') return 0;
  const size =
    typeof style.fontSize === 'number' ? `${style.fontSize}px` : (style.fontSize ?? '16px');
  ctx.font = `${style.fontWeight ?? 400} ${size} ${style.fontFamily ?? 'sans-serif'}`;
  return ctx.measureText(text).width;
}
