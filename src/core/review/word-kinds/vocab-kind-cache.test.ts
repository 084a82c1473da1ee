import { describe, expect, it } from 'vitest';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { inTimeZone } from '#/testing/time-zone.ts';
import { kindTier } from './kind-tier.ts';
import { VocabKindCache } from './vocab-kind-cache.ts';
import type { VocabRow } from '#/core/review/apis/vocab-row.ts';

inTimeZone('Asia/Vientiane');

const now = new Date('2025-03-07T10:00:00+07:00').getTime();

function cache() {
  const platform = createMemoryPlatform();
  platform.memory.clock.set(now);
  return {
    cache: new VocabKindCache(() => platform.preferences, platform.clock),
    platform,
    stored: (course: string) => platform.preferences.getString(`review_kinds_v1_${course}`),
  };
}

const row = (text: string, type?: string, pos?: string): VocabRow => ({
  text,
  gloss: 'x',
  lessonId: '11',
  type,
  pos,
});

describe('VocabKindCache', () => {
  it('writes the day without leading zeros and is fresh on that day only', async () => {
    const { cache: kinds, stored } = cache();
    expect(VocabKindCache.dayKey(now)).toBe('2025-3-7');
    await kinds.save('1', now, [row('ດີ', 'word', 'adj'), row('ກ', 'letter'), row('ຂອບໃຈ')]);
    expect(JSON.parse(stored('1') ?? '')).toEqual({
      day: '2025-3-7',
      kinds: { ດີ: ['word', 'adj'], ກ: ['letter', null] },
    });
    expect([await kinds.isFresh('1', now), await kinds.isFresh('1', now + 86_400_000)]).toEqual([
      true,
      false,
    ]);
    expect(await kinds.rows('1')).toEqual(
      new Map([
        ['ດີ', { text: 'ດີ', gloss: undefined, lessonId: '', type: 'word', pos: 'adj' }],
        ['ກ', { text: 'ກ', gloss: undefined, lessonId: '', type: 'letter', pos: undefined }],
      ]),
    );
  });

  it('remembers new kinds without making the entry fresh, and writes nothing for known ones', async () => {
    const { cache: kinds, stored, platform } = cache();
    await platform.preferences.setString(
      'review_kinds_v1_1',
      JSON.stringify({ day: '2025-3-6', kinds: { ດີ: ['word', 'adj'] } }),
    );
    await kinds.remember('1', new Map([['ດີ', { type: 'word', pos: 'adj' }]]));
    expect(stored('1')).toBe(JSON.stringify({ day: '2025-3-6', kinds: { ດີ: ['word', 'adj'] } }));
    await kinds.remember('1', new Map([['ກິນ', { type: 'word', pos: 'v' }]]));
    expect(JSON.parse(stored('1') ?? '')).toEqual({
      day: '2025-3-6',
      kinds: { ດີ: ['word', 'adj'], ກິນ: ['word', 'v'] },
    });
    expect(await kinds.isFresh('1', now)).toBe(false);
    await kinds.remember('', new Map([['ກິນ', { type: 'word', pos: 'v' }]]));
    expect(stored('')).toBeUndefined();
  });

  it.each([
    [
      'a pair of three is ignored',
      { day: '2025-3-7', kinds: { ດີ: ['word', 'adj', 'x'], ກິນ: ['word', null] } },
      ['ກິນ'],
    ],
    [
      'a number in a pair empties the entry',
      { day: '2025-3-7', kinds: { ດີ: ['word', 3], ກິນ: ['word', null] } },
      [],
    ],
    ['a list is no entry', [1, 2], []],
  ])('reads a stored entry: %s', async (_name, entry, texts) => {
    const { cache: kinds, platform } = cache();
    await platform.preferences.setString('review_kinds_v1_1', JSON.stringify(entry));
    expect([...(await kinds.rows('1')).keys()]).toEqual(texts);
  });

  it('backs off for half an hour after a failed fetch, and forgets it on a save', async () => {
    const { cache: kinds, platform } = cache();
    kinds.markFailed('1');
    platform.memory.clock.advance(1_799_999);
    expect(kinds.recentlyFailed('1')).toBe(true);
    platform.memory.clock.advance(1);
    expect(kinds.recentlyFailed('1')).toBe(false);
    kinds.markFailed('1');
    await kinds.save('1', now, []);
    expect([kinds.recentlyFailed('1'), kinds.recentlyFailed('2')]).toEqual([false, false]);
  });
});

describe('kindTier', () => {
  it.each([
    [{ type: 'noun', pos: undefined }, { type: 'noun', pos: undefined }, 1],
    [{ type: 'noun', pos: 'n' }, { type: 'noun', pos: 'n' }, 0],
    [{ type: 'noun', pos: 'n' }, { type: 'noun', pos: 'v' }, 1],
    [{ type: 'noun', pos: 'n' }, { type: 'verb', pos: 'n' }, undefined],
    [{ type: undefined, pos: 'n' }, { type: undefined, pos: 'n' }, undefined],
  ])('of %j against %j is %s', (word, other, tier) => {
    expect(kindTier(word, other)).toBe(tier);
  });
});
