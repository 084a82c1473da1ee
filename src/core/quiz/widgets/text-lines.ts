import type { TextLines } from './balanced-width.ts';

/** The boxes of every text fragment inside `element`, one per text node and line. */
function fragmentRects(element: HTMLElement): DOMRect[] {
  const rects: DOMRect[] = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      if (rect.width > 0 && rect.height > 0) rects.push(rect);
    }
  }
  return rects;
}

/**
 * How the text inside `element` lies now: fragments whose centres lie within half a fragment's
 * height of each other share a line (runs of another size on one line share its baseline).
 */
export function textLinesOf(element: HTMLElement): TextLines {
  const rects = fragmentRects(element).sort(
    (a, b) => a.top + a.height / 2 - (b.top + b.height / 2),
  );
  if (rects.length === 0) return { count: 0, lastWidth: 0 };
  const tolerance = Math.min(...rects.map((rect) => rect.height)) / 2;
  const lines: { centre: number; left: number; right: number }[] = [];
  for (const rect of rects) {
    const centre = rect.top + rect.height / 2;
    const line = lines.at(-1);
    if (line !== undefined && centre - line.centre <= tolerance) {
      line.left = Math.min(line.left, rect.left);
      line.right = Math.max(line.right, rect.right);
    } else {
      lines.push({ centre, left: rect.left, right: rect.right });
    }
  }
  const last = lines.at(-1)!;
  return { count: lines.length, lastWidth: last.right - last.left };
}
