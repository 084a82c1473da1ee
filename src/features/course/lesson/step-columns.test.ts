import { describe, expect, it } from 'vitest';
import { stepColumns } from './step-columns.ts';

describe('stepColumns', () => {
  it.each([
    [400, 6, 4],
    [300, 6, 3],
    [1000, 2, 2],
    [50, 6, 1],
    [400, 0, 1],
    // Exactly room for one more tile, and one pixel short of it.
    [384, 6, 4],
    [383, 6, 3],
    [188, 6, 2],
    [187, 6, 1],
  ])('gives a grid %i wide of %i tiles %i columns', (width, tiles, columns) => {
    expect(stepColumns(width, tiles)).toBe(columns);
  });
});
