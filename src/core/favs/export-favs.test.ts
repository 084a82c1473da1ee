import { describe, expect, it } from 'vitest';
import type { FavData } from './fav-data.ts';
import type { FavItem } from './fav-item.ts';
import { exportFavs } from './export-favs.ts';

const item = (id: string, at: number, fields: Partial<FavItem> = {}): FavItem => ({
  id,
  key: id,
  h: 1,
  lao: 'ລາວ',
  zh: '',
  en: '',
  at,
  ...fields,
});

function state(items: FavItem[], tomb: [string, number][] = []): FavData {
  return { items: new Map(items.map((i) => [i.id, i])), tomb: new Map(tomb), loaded: true };
}

interface Exported {
  items: { id: string; zh: string; at: number; h: number }[];
  tomb: Record<string, number>;
}

describe('exportFavs', () => {
  it('sends the 5,000 newest of 6,000 favourites', () => {
    const many = Array.from({ length: 6_000 }, (_, i) => item(`w${i}`, i));
    const { items } = exportFavs(state(many)) as unknown as Exported;
    expect(items).toHaveLength(5_000);
    expect(items[0]?.id).toBe('w5999');
    expect(items.at(-1)?.id).toBe('w1000');
  });

  it('leaves out what breaks the limits and mends what it can', () => {
    const { items, tomb } = exportFavs(
      state(
        [
          item('long', 1, { lao: 'ກ'.repeat(401) }),
          item('ok', -5, { h: 0, zh: `${'字'.repeat(799)}😀` }),
        ],
        [
          ['gone', 3],
          ['', 4],
          ['neg', -1],
        ],
      ),
    ) as unknown as Exported;
    expect(items.map((i) => [i.id, i.at, i.h, i.zh.length])).toEqual([['ok', 0, 1, 799]]);
    expect(tomb).toEqual({ gone: 3 });
  });

  it('sends the 20,000 newest removals when there are more, in their order', () => {
    // Inserted newest first, so the first 20,000 in order would be the wrong ones to keep.
    const removals = Array.from({ length: 20_005 }, (_, i): [string, number] => [
      `r${i}`,
      30_000 - i,
    ]);
    const { tomb } = exportFavs(state([], [...removals].reverse())) as unknown as Exported;
    const ids = Object.keys(tomb);
    expect(ids).toHaveLength(20_000);
    expect(ids).not.toContain('r20004');
    expect(ids[0]).toBe('r19999');
    expect(ids.at(-1)).toBe('r0');
  });
});
