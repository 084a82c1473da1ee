import { describe, expect, it } from 'vitest';
import { toneCurveInset, toneCurvePath, toneCurvePoints, toneLevels } from './tone-curve-points.ts';

describe('toneLevels', () => {
  it.each([
    ['', []],
    ['33', [3, 3]],
    ['2-4', [2, 4]],
    ['0615', [1, 5]],
    ['２4', [4]],
  ])('%j', (contour, levels) => expect(toneLevels(contour)).toEqual(levels));
});

describe('toneCurvePoints', () => {
  it.each([
    [[], []],
    [
      [3],
      [
        { x: 0, y: 0.5 },
        { x: 1, y: 0.5 },
      ],
    ],
    [
      [3, 5],
      [
        { x: 0, y: 0.5 },
        { x: 1, y: 0 },
      ],
    ],
    [
      [2, 1, 5],
      [
        { x: 0, y: 0.75 },
        { x: 0.5, y: 1 },
        { x: 1, y: 0 },
      ],
    ],
  ])('%j', (levels, points) => expect(toneCurvePoints(levels)).toEqual(points));
});

describe('toneCurveInset and toneCurvePath', () => {
  it('keeps at least 2 px and half the stroke plus 0.5', () => {
    expect(toneCurveInset(3)).toBe(2);
    expect(toneCurveInset(6)).toBe(3.5);
  });

  it('maps the unit square into the inset box', () => {
    expect(toneCurvePath([3], 40, 20, 3)).toBe('M2 10 L38 10');
    expect(toneCurvePath([2, 1, 5], 40, 20, 3)).toBe('M2 14 L20 18 L38 2');
    expect(toneCurvePath([], 40, 20, 3)).toBe('');
  });
});
