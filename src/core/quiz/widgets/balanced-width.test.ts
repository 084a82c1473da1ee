import { describe, expect, it } from 'vitest';
import { balancedWidth, type TextLines } from './balanced-width.ts';

/** Greedy wrapping of words of the given widths with a 10 px space between them. */
function wrap(words: readonly number[]): (width: number) => TextLines {
  return (width) => {
    const lines: number[] = [];
    for (const word of words) {
      const last = lines.at(-1);
      if (last !== undefined && last + 10 + word <= width)
        lines[lines.length - 1] = last + 10 + word;
      else lines.push(word);
    }
    return { count: lines.length, lastWidth: lines.at(-1) ?? 0 };
  };
}

/** The narrowest whole width at which the words take `count` lines, found by walking down. */
function narrowest(layout: (width: number) => TextLines, from: number, count: number): number {
  let width = from;
  while (width > 0 && layout(width - 1).count <= count) width -= 1;
  return width;
}

describe('balancedWidth', () => {
  it('narrows a two-line text with one short word on its second line', () => {
    const layout = wrap([60, 70, 80, 60, 40]);
    expect(layout(300)).toEqual({ count: 2, lastWidth: 40 });
    const width = balancedWidth(300, layout)!;
    const smallest = narrowest(layout, 300, 2);
    expect(layout(width).count).toBe(2);
    expect(width - smallest).toBeGreaterThanOrEqual(0);
    expect(width - smallest).toBeLessThanOrEqual(1);
    expect(width).toBeGreaterThanOrEqual(120);
  });

  it('never goes below 40 % of the width', () => {
    // A word wider than any narrower width keeps two lines all the way down.
    const layout = wrap([280, 20]);
    expect(layout(300)).toEqual({ count: 2, lastWidth: 20 });
    const width = balancedWidth(300, layout)!;
    expect(width).toBeGreaterThanOrEqual(120);
    expect(width).toBeLessThanOrEqual(121);
  });

  it.each<[string, number, readonly number[]]>([
    ['one line', 300, [60, 70]],
    ['a last line of at least 30 % of the width', 300, [150, 130, 90]],
    ['an infinite width', Infinity, [60, 70, 80, 60, 40]],
    ['no width', 0, [60, 70, 80, 60, 40]],
    ['a width that is not a number', NaN, [60, 70, 80, 60, 40]],
  ])('keeps the whole width for %s', (_case, width, words) => {
    expect(balancedWidth(width, wrap(words))).toBeUndefined();
  });
});
