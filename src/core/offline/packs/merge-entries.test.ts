import { describe, expect, it } from 'vitest';
import { entryOf } from '#/testing/pack-store-contract.ts';
import { mergeEntries } from './merge-entries.ts';
import type { PackEntry } from './pack-entry.ts';
import type { PackIndex } from './pack-index.ts';

const done = (entry: PackEntry): PackEntry => ({ ...entry, done: true });
const old: PackIndex = {
  courseId: 'c',
  version: 'v',
  totalBytes: 6,
  langs: [],
  files: [done(entryOf('same', 'ab')), done(entryOf('edited', 'cd')), done(entryOf('gone', 'ef'))],
};

describe('mergeEntries', () => {
  it.each<[string, PackEntry, boolean]>([
    ['keeps a file of the same size and digest done', entryOf('edited', 'cd'), true],
    ['takes a file of the same size and another digest afresh', entryOf('edited', 'cx'), false],
    [
      'takes a file of the same digest and another size afresh',
      { ...entryOf('edited', 'cd'), size: 3 },
      false,
    ],
  ])('%s', (_, edited, kept) => {
    const { entries, removed } = mergeEntries(old, [entryOf('same', 'ab'), edited]);
    expect(entries).toEqual([done(entryOf('same', 'ab')), { ...edited, done: kept }]);
    expect(removed).toEqual(kept ? ['gone'] : ['edited', 'gone']);
  });

  it('keeps the first of two entries with one id, and starts all afresh without an old index', () => {
    const { entries, removed } = mergeEntries(undefined, [
      entryOf('a', 'x'),
      entryOf('b', 'y'),
      entryOf('a', 'zz'),
    ]);
    expect(entries).toEqual([entryOf('a', 'x'), entryOf('b', 'y')]);
    expect(removed).toEqual([]);
  });
});
