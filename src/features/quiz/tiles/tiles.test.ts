import { describe, expect, it } from 'vitest';
import { hintBarAt } from './hint-bar-at.ts';
import { indexAt } from './index-at.ts';
import { moveTile } from './move-tile.ts';
import type { TileBox } from './tile-box.ts';

// Placed tiles a, b, c are the tile indexes 0, 1, 2.
describe('moveTile', () => {
  it.each<[string, number[], number, number, number[]]>([
    ['a placed tile to the end', [0, 1, 2], 0, 3, [1, 2, 0]],
    ['the last tile to the front', [0, 1, 2], 2, 0, [2, 0, 1]],
    ['a tile onto its own left edge', [0, 1, 2], 1, 1, [0, 1, 2]],
    ['a tile onto its own right edge', [0, 1, 2], 1, 2, [0, 1, 2]],
    ['a tile from the pool into the middle', [0, 1, 2], 5, 1, [0, 5, 1, 2]],
    ['a tile from the pool into an empty answer', [], 4, 0, [4]],
    ['a position past the end', [0, 1], 5, 9, [0, 1, 5]],
    ['a negative position', [0, 1], 1, -3, [1, 0]],
  ])('moves %s', (_case, list, tile, position, moved) => {
    expect(moveTile(list, tile, position)).toEqual(moved);
  });

  it('leaves the given list as it was', () => {
    const list = [0, 1, 2];
    moveTile(list, 0, 3);
    expect(list).toEqual([0, 1, 2]);
  });
});

const box = (x: number, y: number, width = 60, height = 48): TileBox => ({ x, y, width, height });

// Two wrapped rows: three tiles on the first (y 10), two on the second (y 66).
const rows: (TileBox | undefined)[] = [
  box(16, 10),
  box(84, 10, 100),
  box(192, 10),
  box(16, 66, 80),
  box(104, 66),
];

describe('indexAt', () => {
  it.each<[string, number, number, number]>([
    ['left of the first tile', 20, 30, 0],
    ['right of the first tile’s middle', 50, 30, 1],
    ['between the second and third tiles', 188, 30, 2],
    ['past the end of the first row', 300, 30, 3],
    ['at the start of the second row', 20, 90, 3],
    ['between the two tiles of the second row', 100, 90, 4],
    ['past the last tile', 200, 90, 5],
    ['below every row', 10, 200, 5],
    ['above every row', 300, 0, 0],
    ['within the slack above the first row', 50, 7, 1],
  ])('counts the tiles before a finger %s', (_case, x, y, position) => {
    expect(indexAt({ x, y }, rows)).toBe(position);
  });

  it('skips a tile that is not laid out', () => {
    expect(indexAt({ x: 300, y: 30 }, [box(16, 10), undefined, box(192, 10)])).toBe(2);
  });

  it('gives 0 for an empty answer', () => {
    expect(indexAt({ x: 300, y: 300 }, [])).toBe(0);
  });
});

describe('hintBarAt', () => {
  it.each<[string, number, (TileBox | undefined)[] | undefined, { x: number; y: number }]>([
    ['an empty answer', 0, [], { x: 11, y: 10 }],
    ['an area not laid out', 1, undefined, { x: 11, y: 10 }],
    ['before the first tile', 0, rows, { x: 10, y: 10 }],
    ['before the first tile of the second row', 3, rows, { x: 10, y: 66 }],
    ['past the last tile', 5, rows, { x: 167, y: 66 }],
    ['a position beyond the tiles, held to the end', 9, rows, { x: 167, y: 66 }],
    ['a tile not laid out', 1, [box(16, 10), undefined], { x: 11, y: 10 }],
  ])('stands right for %s', (_case, position, boxes, corner) => {
    expect(hintBarAt(position, boxes)).toEqual(corner);
  });
});
