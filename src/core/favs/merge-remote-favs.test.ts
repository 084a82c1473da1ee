import { describe, expect, it } from 'vitest';
import { FavData } from './fav-data.ts';
import type { FavItem } from './fav-item.ts';
import { mergeRemoteFavs } from './merge-remote-favs.ts';

const item = (id: string, at: number, en = ''): FavItem => ({
  id,
  key: id.split('#')[0] ?? id,
  h: 1,
  lao: 'ລາວ',
  zh: '',
  en,
  at,
});

/** An item as the account's document holds it. */
const remote = (id: string, at: number, en = ''): Record<string, unknown> => ({
  ...item(id, at, en),
});

const local = (items: FavItem[], tomb: [string, number][] = []): FavData => ({
  items: new Map(items.map((i) => [i.id, i])),
  tomb: new Map(tomb),
  loaded: true,
});

describe('mergeRemoteFavs', () => {
  it.each([
    [
      'the account copy added later wins, glosses and all',
      local([item('a#1', 5, 'mine')]),
      {
        items: [remote('a#1', 9, 'theirs')],
      },
      [['a#1', 9, 'theirs']],
    ],
    [
      'equal times keep the local copy',
      local([item('a#1', 5, 'mine')]),
      {
        items: [remote('a#1', 5, 'theirs')],
      },
      [['a#1', 5, 'mine']],
    ],
    [
      'a local removal newer than the account copy removes it',
      local([], [['a#1', 9]]),
      {
        items: [remote('a#1', 5)],
      },
      [],
    ],
    [
      'a word added again after a removal the account knows survives',
      local([item('a#1', 11)]),
      {
        tomb: { 'a#1': 10 },
      },
      [['a#1', 11, '']],
    ],
    [
      'a removal as old as the word removes it',
      local([item('a#1', 10)]),
      {
        tomb: { 'a#1': 10 },
      },
      [],
    ],
    [
      'a new id joins at the end',
      local([item('a#1', 1)]),
      {
        items: [remote('b#1', 2), { id: '', key: 'c', lao: 'x' }, { id: 'd#1', key: 'd' }],
      },
      [
        ['a#1', 1, ''],
        ['b#1', 2, ''],
      ],
    ],
    [
      'an item without a tombstone is never removed',
      local([item('a#1', 1)]),
      {
        items: [],
        tomb: { 'b#1': 99 },
      },
      [['a#1', 1, '']],
    ],
  ])('%s', (_name, state, data, expected) => {
    const merged = mergeRemoteFavs(state, data);
    expect([...merged.items.values()].map((i) => [i.id, i.at, i.en])).toEqual(expected);
    expect(merged.loaded).toBe(true);
  });

  it('keeps the later of two tombstones', () => {
    const merged = mergeRemoteFavs(
      local(
        [],
        [
          ['a#1', 5],
          ['b#1', 9],
        ],
      ),
      {
        tomb: { 'a#1': 7.5, 'b#1': 3 },
      },
    );
    expect([...merged.tomb]).toEqual([
      ['a#1', 7],
      ['b#1', 9],
    ]);
  });

  it('reads a remote item with homograph 0 as homograph 1', () => {
    const merged = mergeRemoteFavs(FavData.emptyLoaded, {
      items: [{ id: 'a#0', key: 'a', lao: 'ກ', h: 0, at: 1 }],
    });
    expect(merged.items.get('a#0')?.h).toBe(1);
  });
});
