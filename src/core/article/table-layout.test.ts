import { describe, expect, it } from 'vitest';
import { tableColumns, tableLayout } from './table-layout.ts';

describe('tableLayout', () => {
  it.each([
    ['three columns on a narrow phone', 3, 200, 16, { kind: 'fit' }],
    [
      'five columns in 344 px less 16: under 380',
      5,
      344,
      16,
      { kind: 'scroll', first: 96, other: 120 },
    ],
    ['four columns in 536 px less 24', 4, 536, 24, { kind: 'fit' }],
    ['four columns exactly at 76 px each', 4, 320, 16, { kind: 'fit' }],
    ['four columns a pixel short', 4, 319, 16, { kind: 'scroll', first: 96, other: 148 }],
    ['an unmeasured width', 6, undefined, 16, { kind: 'fit' }],
  ])('lays out %s', (_name, columns, width, padding, layout) => {
    expect(tableLayout(columns, width, padding)).toEqual(layout);
  });

  it('never makes the other columns narrower than 120 px', () => {
    expect(tableLayout(12, 100, 16)).toMatchObject({ other: 120 });
  });
});

describe('tableColumns', () => {
  it.each([
    ['a head of 2 and rows of 3', [['a'], ['b']], [[[], [], []]], 3],
    ['rows that are not lists', [['a']], ['x', null], 1],
    ['nothing at all', undefined, undefined, 0],
  ])('counts %s', (_name, head, rows, columns) => {
    expect(tableColumns(head, rows)).toBe(columns);
  });
});
