import { expect, it } from 'vitest';
import { MuSpace } from './mu-space.ts';

it.each([
  [320, 16],
  [599.9, 16],
  [600, 24],
  [1024, 24],
])('page gutter at %s is %s', (width, gutter) => {
  expect(MuSpace.pageGutter(width)).toBe(gutter);
});
