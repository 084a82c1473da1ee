import { expect, type Locator } from '@playwright/test';

/**
 * What is wrong with the text drawn inside `root`, as the page lays it out now: a text cut by a
 * box that clips it (an ellipsis, a clamp, a clipped line), a text that runs out of the screen's
 * width, and two texts drawn over each other. Each finding names the texts. Text that a scrolling
 * box has scrolled out of view is not cut, nor is text that is not shown.
 */
export function textProblems(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const found: string[] = [];
    const quote = (text: string) => JSON.stringify(text.trim().slice(0, 40));
    const shown = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const pieces: { text: string; parent: Element; boxes: DOMRect[] }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent === null || node.textContent?.trim() === '' || !shown(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const boxes = [...range.getClientRects()].filter((box) => box.width > 0 && box.height > 0);
      if (boxes.length > 0) pieces.push({ text: node.textContent ?? '', parent, boxes });
    }

    // Boxes that clip without scrolling, up to the box that scrolls the text: a text reaching
    // past one is cut (an ellipsis, a clamp, a clipped line).
    const overflow = (el: Element) => {
      const style = getComputedStyle(el);
      return {
        scrolls: /auto|scroll/.test(style.overflowX + style.overflowY),
        x: /hidden|clip/.test(style.overflowX),
        y: /hidden|clip/.test(style.overflowY),
      };
    };
    for (const piece of pieces) {
      let cut = false;
      for (let el: Element | null = piece.parent; el !== null; el = el.parentElement) {
        const axes = overflow(el);
        if (axes.scrolls) break;
        if (!axes.x && !axes.y) continue;
        const clip = el.getBoundingClientRect();
        // A line's box is the font's, taller than its letters: a tenth of the size may stand out.
        const slack = parseFloat(getComputedStyle(piece.parent).fontSize) / 10;
        cut ||= piece.boxes.some(
          (box) =>
            (axes.x && (box.left < clip.left - 1 || box.right > clip.right + 1)) ||
            (axes.y && (box.top < clip.top - slack || box.bottom > clip.bottom + slack)),
        );
      }
      if (cut) found.push(`${quote(piece.text)} is cut`);
      if (piece.boxes.some((box) => box.left < -1 || box.right > window.innerWidth + 1)) {
        found.push(`${quote(piece.text)} runs out of the screen`);
      }
    }

    // Line boxes of stacked lines may touch; drawn over each other, texts share a third of a line.
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > Math.min(a.height, b.height) / 3;
    for (const [i, a] of pieces.entries()) {
      for (const b of pieces.slice(i + 1)) {
        if (a.boxes.some((boxA) => b.boxes.some((boxB) => overlap(boxA, boxB)))) {
          found.push(`${quote(a.text)} and ${quote(b.text)} overlap`);
        }
      }
    }
    return found;
  });
}

/**
 * Fails unless every text inside `root` comes to be drawn whole and clear of the others: a page
 * just shown may still be taking its faces and fitting its labels, and a text still cut once that
 * is done stays cut.
 */
export async function expectTextFits(root: Locator): Promise<void> {
  await expect
    .poll(() => textProblems(root), {
      message: 'text drawn cut, outside the screen or overlapping',
    })
    .toEqual([]);
}
