import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MuToneCurve } from './mu-tone-curve.tsx';

afterEach(cleanup);

function points(contour: string): string | null {
  const { container } = render(<MuToneCurve contour={contour} color="red" />);
  return container.querySelector('polyline')?.getAttribute('points') ?? null;
}

describe('MuToneCurve', () => {
  it.each([
    ['24', [0.25, 0.75]],
    ['44', [0.75, 0.75]],
    ['3', [0.5]],
    ['215', [0.25, 0, 1]],
    ['1–5 x', [0, 1]],
    ['', []],
    ['ab', []],
  ])('levels of %j', (contour, levels) => {
    expect(MuToneCurve.levels(contour)).toEqual(levels);
  });

  it('draws from 1 px inside the left edge to 1 px inside the right, level 0 one above the bottom', () => {
    // 22 × 14: x = 1 + 20·i/(n−1), y = 13 − 12·level
    expect(points('24')).toBe('1,10 21,4');
    expect(points('215')).toBe('1,10 11,13 21,1');
  });

  it('draws a single level as a flat line', () => {
    expect(points('3')).toBe('1,7 21,7');
  });

  it('draws nothing, not even an empty box, without digits', () => {
    const { container } = render(<MuToneCurve contour="x" color="red" />);
    expect(container.innerHTML).toBe('');
  });
});
