import { describe, expect, it, vi } from 'vitest';
import { fitScale } from './fit-scale.ts';

describe('fitScale', () => {
  const linear = (full: number) => (scale: number) => full * scale;

  it.each([
    ['1 when the content fits whole', 300, 320, 0.5, 1],
    ['the minimum when it is too wide even then', 1000, 320, 0.5, 0.5],
    ['the minimum when it fits only at the minimum', 640, 320, 0.5, 0.5],
  ])('gives %s', (_name, full, width, minimum, scale) => {
    expect(fitScale(linear(full), width, minimum)).toBe(scale);
  });

  it('finds a fitting scale within (1 − minimum) / 16384 of the largest one', () => {
    for (const [full, width, minimum] of [
      [500, 320, 0.53125],
      [400, 399, 0.5],
      [1000, 700, 0.2],
    ] as const) {
      const best = width / full;
      const scale = fitScale(linear(full), width, minimum);
      expect(full * scale).toBeLessThanOrEqual(width);
      expect(best - scale).toBeLessThanOrEqual((1 - minimum) / 16384);
    }
  });

  it('measures 16 times when it must bisect, and once when the content fits', () => {
    const bisecting = vi.fn(linear(500));
    fitScale(bisecting, 320, 0.5);
    expect(bisecting).toHaveBeenCalledTimes(16);
    const fitting = vi.fn(linear(300));
    fitScale(fitting, 320, 0.5);
    expect(fitting).toHaveBeenCalledTimes(1);
  });
});
