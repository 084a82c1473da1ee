import { describe, expect, it } from 'vitest';
import { entryGridColumns } from './entry-grid-columns.ts';

describe('entryGridColumns', () => {
  it.each([
    [300, 3],
    [520, 5],
    [900, 6],
    [0, 3],
    [416, 4],
    [415, 3],
    [624, 6],
    [623, 5],
  ])('gives %i wide %i columns', (width, columns) => {
    expect(entryGridColumns(width)).toBe(columns);
  });
});
