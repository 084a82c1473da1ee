import { expect, it } from 'vitest';
import { muStampLook } from './mu-stamp-look.ts';

it.each([
  [0, 'gold', 'circle', 'onGold'],
  [6, 'teal', 'circle', 'onGold'],
  [7, 'cta', 'square', 'onCta'],
  [5, 'coral', 'quarter', 'onGold'],
  [-1, 'cta', 'quarter', 'onCta'],
])('value %s is a %s %s with the day in %s', (value, color, kind, label) => {
  expect(muStampLook(value)).toEqual({ color, kind, label });
});
