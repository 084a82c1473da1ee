import { describe, expect, it } from 'vitest';
import { fitLabelScale } from './fit-label-scale.ts';

describe('fitLabelScale', () => {
  it.each([
    ['labels that fit with their usual insets and shares', [32, 32, 32, 32], 280, undefined],
    ['labels that fit once the tabs draw closer', [83, 52, 58, 55], 340, 1],
    ['labels that must shrink to stay in view', [90, 78, 39, 61], 280, (280 - 48) / 268],
    ['labels too long even at four fifths', [200, 200, 200, 200], 280, 0.8],
    ['no labels', [], 280, undefined],
  ])('gives %s', (_name, widths, room, scale) => {
    const found = fitLabelScale(widths, room);
    if (scale === undefined) expect(found).toBeUndefined();
    else expect(found).toBeCloseTo(scale, 6);
  });
});
