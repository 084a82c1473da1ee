import { describe, expect, it, vi } from 'vitest';
import { followMargin, keepTurnInView, turnInViewTop } from './turn-in-view.ts';

const m = followMargin;

describe('turnInViewTop', () => {
  it.each([
    ['a row in view stays where it is', { scrollTop: 100, rowTop: 150, rowBottom: 250 }, 100],
    [
      'a row below comes up to the bottom edge',
      { scrollTop: 0, rowTop: 500, rowBottom: 600 },
      200 + m,
    ],
    [
      'a row above comes down to the top edge',
      { scrollTop: 300, rowTop: 100, rowBottom: 200 },
      100 - m,
    ],
    [
      'a row cut by the bottom edge comes up',
      { scrollTop: 0, rowTop: 300, rowBottom: 420 },
      20 + m,
    ],
    [
      'a row cut by the top edge comes down',
      { scrollTop: 120, rowTop: 100, rowBottom: 200 },
      100 - m,
    ],
    [
      'a row taller than the list shows its top',
      { scrollTop: 0, rowTop: 500, rowBottom: 1000 },
      500 - m,
    ],
    ['the first row never asks for less than 0', { scrollTop: 50, rowTop: 4, rowBottom: 60 }, 0],
    [
      'a fraction past the edge rounds up, so none is cut',
      { scrollTop: 0, rowTop: 300, rowBottom: 400.4 },
      1 + m,
    ],
  ])('%s', (_name, place, expected) => {
    expect(turnInViewTop({ clientHeight: 400, ...place })).toBe(expected);
  });
});

describe('keepTurnInView', () => {
  /** A list 400 high at the screen's y 100, scrolled by 50, and a row at the screen's y `rowY`. */
  function place(rowY: number) {
    const scrollTo = vi.fn();
    const box = (top: number, height: number) => ({ top, bottom: top + height, height });
    const list = { scrollTop: 50, scrollTo, getBoundingClientRect: () => box(100, 400) };
    const row = { getBoundingClientRect: () => box(rowY, 100) };
    return { list: list as unknown as HTMLElement, row: row as unknown as HTMLElement, scrollTo };
  }

  it.each([
    [false, 'smooth'],
    [true, 'instant'],
  ])('with reduced motion %s, glides or jumps (%s) to the row', (reduced, behavior) => {
    const { list, row, scrollTo } = place(600);
    keepTurnInView(list, row, reduced);
    // The row stands 550 into the content; its bottom, with the margin, at the list's bottom.
    expect(scrollTo).toHaveBeenCalledWith({ top: 650 + m - 400, behavior });
  });

  it('leaves a list alone whose row is in view', () => {
    const { list, row, scrollTo } = place(200);
    keepTurnInView(list, row, false);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
