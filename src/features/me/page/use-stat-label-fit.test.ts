import { describe, expect, it } from 'vitest';
import { smallestLabelScale, statLabelScale } from './use-stat-label-fit.ts';

describe('statLabelScale', () => {
  it.each([
    ['every piece fits: full size', [{ room: 60, widths: [30, 59.5] }], 1],
    [
      'the widest piece of any label decides',
      [
        { room: 60, widths: [40] },
        { room: 60, widths: [80.5, 20] },
      ],
      0.739,
    ],
    ['a piece as wide as its room needs nothing', [{ room: 60, widths: [60] }], 1],
    ['never below the smallest scale', [{ room: 60, widths: [300] }], smallestLabelScale],
    ['no labels: full size', [], 1],
  ])('%s', (_name, labels, expected) => {
    expect(statLabelScale(labels)).toBeCloseTo(expected, 3);
  });
});
