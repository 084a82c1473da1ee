import { describe, expect, it } from 'vitest';
import { TileArrangement } from './tile-arrangement.ts';

describe('TileArrangement', () => {
  it('places a tile once: a tap on its ghost in the pool adds nothing', () => {
    const arrangement = new TileArrangement(['ຂ້ອຍ', 'ກິນ', 'ເຂົ້າ']);
    arrangement.place(1);
    arrangement.place(1);
    arrangement.place(0);
    expect(arrangement.placed).toEqual([1, 0]);
    expect(arrangement.joined).toBe('ກິນຂ້ອຍ');
  });

  it('places nothing for an index outside the row', () => {
    const arrangement = new TileArrangement(['ຂ້ອຍ']);
    arrangement.place(1);
    arrangement.place(-1);
    expect(arrangement.placed).toEqual([]);
  });
});
