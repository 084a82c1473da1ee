import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { optionalTextForm } from '#/domain/reading-rules.ts';
import { inTimeZone } from '#/testing/time-zone.ts';
import { ReviewData } from './review-data.ts';
import { ReviewItem } from './review-item.ts';
import { dayMs } from './review-intervals.ts';
import type { ReviewSeed } from './review-seed.ts';

// Vientiane has no daylight saving; Berlin moves its clocks on 2025-03-30 and 2025-10-26.
inTimeZone('Europe/Berlin');

const at = (text: string) => new Date(text).getTime();
const now = at('2025-03-10T14:30:00+01:00');

function seed(lao: string, fields: Partial<ReviewSeed> = {}): ReviewSeed {
  return {
    lao,
    courseId: '',
    courseTitle: '',
    lessonId: '',
    gloss: undefined,
    audioUrl: undefined,
    type: undefined,
    pos: undefined,
    kind: 'word',
    ...fields,
  };
}

function deckWith(...items: Record<string, unknown>[]): ReviewData {
  return ReviewData.fromJson({ v: 1, items }, now);
}

describe('ReviewItem.fromJson', () => {
  it.each([
    ['a level above 5', { t: 'ດີ', l: 9 }, { level: 5 }],
    ['a kind it does not know', { t: 'ດີ', k: 'phrase' }, { kind: 'word' }],
    ['no last answer', { t: 'ດີ', d: 10 * dayMs, l: 2 }, { lastAt: 6 * dayMs }],
    ['no last answer, early', { t: 'ດີ', d: dayMs, l: 5 }, { lastAt: 0 }],
    [
      'numbers and strings in place of texts',
      { t: 'ດີ', c: 12, ct: null, g: 5, a: 'x', d: 1.5 },
      { courseId: '12', courseTitle: '', gloss: undefined, audioUrl: 'x', dueAt: 0 },
    ],
    ['a text with zero-width characters', { t: '\u200Bດີ ' }, { text: '\u200Bດີ ' }],
  ])('reads %s', (_name, stored, fields) => {
    expect(ReviewItem.fromJson(stored)).toMatchObject(fields);
  });

  it.each([{ t: '' }, { t: ' \u200B' }, { t: 5 }, ['ດີ'], null])(
    'reads nothing from %j',
    (stored) => {
      expect(ReviewItem.fromJson(stored)).toBeUndefined();
    },
  );
});

describe('ReviewData', () => {
  it('keys items by canonical text and keeps the stored spelling', () => {
    const deck = deckWith({ t: 'ດີ\u200B', g: 'good' }, { t: ' ດີ', g: 'later' }, { t: 'ກິນ' });
    expect([...deck.items.keys()]).toEqual(['ດີ', 'ກິນ']);
    expect(ReviewData.item(deck, '\uFEFFດີ')).toMatchObject({ text: ' ດີ', gloss: 'later' });
  });

  it('writes and reads back the same items in the same order, without an empty tomb', () => {
    const deck = ReviewData.withSeeds(
      deckWith({ t: 'ກິນ', l: 3, r: 2, d: now, ct: 'Lao', k: 'letter' }),
      [seed('ດີ', { gloss: 'good' })],
      now,
    );
    const written = ReviewData.toJson(deck);
    expect(written).not.toHaveProperty('tomb');
    const read = ReviewData.fromJson(JSON.parse(JSON.stringify(written)), now);
    expect([...read.items]).toEqual([...deck.items]);
  });

  it('never throws on stored JSON, and what it reads survives a round trip', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const deck = ReviewData.fromJson(value, now);
        const again = ReviewData.fromJson(JSON.parse(JSON.stringify(ReviewData.toJson(deck))), now);
        expect([...again.items]).toEqual([...deck.items]);
        expect([...again.tomb]).toEqual([...deck.tomb]);
      }),
    );
  });

  // The reader is written for speed; this one follows the reading rules word for word.
  function referenceItems(items: readonly unknown[]): [string, Record<string, unknown>][] {
    const canon = (text: string) => text.replace(/[\u200B-\u200D\uFEFF]/g, '').trim();
    const own = (value: object, key: string): unknown =>
      Object.hasOwn(value, key) ? (value as Record<string, unknown>)[key] : undefined;
    const int = (value: unknown) => (Number.isInteger(value) ? (value as number) + 0 : undefined);
    const text = (value: unknown) => (value === undefined ? '' : (optionalTextForm(value) ?? ''));
    const string = (value: unknown) => (typeof value === 'string' ? value : undefined);
    const read = new Map<string, Record<string, unknown>>();
    for (const value of items) {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) continue;
      const t = own(value, 't');
      if (typeof t !== 'string' || canon(t) === '') continue;
      const dueAt = int(own(value, 'd')) ?? 0;
      const level = Math.min(Math.max(int(own(value, 'l')) ?? 0, 0), 5);
      const kind = own(value, 'k');
      read.set(canon(t), {
        text: t,
        addedAt: int(own(value, 'f')) ?? 0,
        dueAt,
        level,
        right: int(own(value, 'r')) ?? 0,
        wrong: int(own(value, 'w')) ?? 0,
        courseId: text(own(value, 'c')),
        courseTitle: text(own(value, 'ct')),
        lessonId: text(own(value, 'ls')),
        gloss: string(own(value, 'g')),
        audioUrl: string(own(value, 'a')),
        kind: kind === 'letter' || kind === 'syllable' ? kind : 'word',
        lastAt: int(own(value, 'at')) ?? Math.max(0, dueAt - [1, 2, 4, 7, 15, 30][level]! * dayMs),
      });
    }
    return [...read];
  }

  it('reads every stored item as the reading rules say', () => {
    const anyValue = fc.oneof(
      fc.integer({ min: -5, max: 9 }),
      fc.double(),
      fc.string(),
      fc.boolean(),
      fc.constant(null),
      fc.constantFrom('word', 'letter', 'syllable', 'phrase'),
      fc.jsonValue({ maxDepth: 1 }),
    );
    const text = fc.oneof(
      fc.constantFrom('ດີ', ' ດີ', 'ດີ\u200B', '\uFEFFກິນ\u200C', ' \u200D ', '', 'a b', 'ກ\u200Bາ'),
      fc.string(),
    );
    const storedItem = fc.oneof(
      fc.record(
        {
          t: fc.oneof(text, anyValue),
          f: anyValue,
          d: anyValue,
          l: anyValue,
          r: anyValue,
          w: anyValue,
          c: anyValue,
          ct: anyValue,
          ls: anyValue,
          g: anyValue,
          a: anyValue,
          k: anyValue,
          at: anyValue,
        },
        { requiredKeys: [] },
      ),
      anyValue,
    );
    fc.assert(
      fc.property(fc.array(storedItem, { maxLength: 12 }), (items) => {
        const deck = ReviewData.fromJson(JSON.parse(JSON.stringify({ items })), now);
        expect([...deck.items]).toEqual(referenceItems(JSON.parse(JSON.stringify(items))));
      }),
    );
  });

  it("reads only an item's own fields", () => {
    const inherited = Object.assign(Object.create({ g: 'borrowed', d: 5 }) as object, { t: 'ດີ' });
    expect(ReviewItem.fromJson(inherited)).toMatchObject({ gloss: undefined, dueAt: 0 });
    expect(ReviewItem.fromJson(Object.create({ t: 'ດີ' }))).toBeUndefined();
  });

  it('keeps a tombstone exactly 90 days old and drops one a millisecond older', () => {
    const limit = now - 90 * dayMs;
    const deck = ReviewData.fromJson({ tomb: { ກິນ: limit, ດີ: limit - 1, '': now, ນ້ຳ: 'x' } }, now);
    expect([...deck.tomb]).toEqual([['ກິນ', limit]]);
  });

  describe('withSeeds', () => {
    it('adds new texts at level 0, due tomorrow at midnight or at once by hand, and lifts their tombstone', () => {
      const removed = ReviewData.removed(deckWith({ t: 'ດີ' }), 'ດີ', now);
      const seeded = ReviewData.withSeeds(
        removed,
        [seed(' ດີ', { courseId: '1', kind: 'letter' })],
        now,
      );
      expect(ReviewData.item(seeded, 'ດີ')).toMatchObject({
        text: 'ດີ',
        level: 0,
        addedAt: now,
        lastAt: now,
        dueAt: at('2025-03-11T00:00:00+01:00'),
        courseId: '1',
        kind: 'letter',
      });
      expect(seeded.tomb.size).toBe(0);
      const manual = ReviewData.withSeeds(removed, [seed('ນ້ຳ')], now, { manual: true });
      expect(ReviewData.item(manual, 'ນ້ຳ')?.dueAt).toBe(now);
    });

    it('only completes an existing item, never its schedule or counts', () => {
      const deck = deckWith({ t: 'ດີ', l: 3, d: 5, r: 4, w: 1, at: 3 });
      const seeded = ReviewData.withSeeds(
        deck,
        [
          seed('ດີ', {
            courseId: '1',
            courseTitle: 'Lao',
            lessonId: '11',
            gloss: 'good',
            audioUrl: '/a',
            kind: 'syllable',
          }),
        ],
        now,
      );
      expect(ReviewData.item(seeded, 'ດີ')).toEqual({
        ...ReviewData.item(deck, 'ດີ'),
        courseId: '1',
        courseTitle: 'Lao',
        lessonId: '11',
        gloss: 'good',
        audioUrl: '/a',
        kind: 'syllable',
      });
      expect(
        ReviewData.withSeeds(
          seeded,
          [seed('ດີ', { courseId: '2', gloss: 'fine', kind: 'letter' })],
          now,
        ),
      ).toBe(seeded);
    });

    it('keeps the kind of a word that already has a gloss', () => {
      const deck = deckWith({ t: 'ດີ', g: 'good' });
      const seeded = ReviewData.withSeeds(deck, [seed('ດີ', { kind: 'letter' })], now);
      expect(ReviewData.item(seeded, 'ດີ')?.kind).toBe('word');
    });

    it('returns the very deck for seeds that add nothing', () => {
      const deck = deckWith({ t: 'ດີ', g: 'good' });
      expect(ReviewData.withSeeds(deck, [seed(''), seed('\u200B'), seed('ດີ')], now)).toBe(deck);
    });
  });

  describe('answered', () => {
    it.each([
      ['right at level 0', 0, true, '2025-03-12', 1],
      ['right at level 4', 4, true, '2025-04-09', 5],
      ['right at level 5, across the clock change', 5, true, '2025-04-09', 5],
    ])('%s', (_name, level, right, day, newLevel) => {
      const deck = deckWith({ t: 'ດີ', l: level, d: now - 1, r: 2 });
      const item = ReviewData.item(ReviewData.answered(deck, 'ດີ', right, now), 'ດີ');
      expect(item).toMatchObject({ level: newLevel, right: 3, lastAt: now });
      expect(new Date(item?.dueAt ?? 0).toString()).toMatch(/00:00:00/);
      expect(item?.dueAt).toBe(at(`${day}T00:00:00${day >= '2025-03-30' ? '+02:00' : '+01:00'}`));
    });

    it('only counts a right answer on an item not yet due, and sends a wrong one back', () => {
      const deck = deckWith({ t: 'ດີ', l: 3, d: now + 1, r: 1, w: 1 });
      expect(ReviewData.item(ReviewData.answered(deck, 'ດີ', true, now), 'ດີ')).toMatchObject({
        level: 3,
        dueAt: now + 1,
        right: 2,
        lastAt: now,
      });
      expect(ReviewData.item(ReviewData.answered(deck, 'ດີ', false, now), 'ດີ')).toMatchObject({
        level: 0,
        dueAt: now,
        wrong: 2,
        lastAt: now,
      });
      expect(ReviewData.answered(deck, 'ກິນ', true, now)).toBe(deck);
    });
  });

  it('removes an item with a tombstone, and a text not in the deck without one', () => {
    const deck = deckWith({ t: 'ດີ' });
    const removed = ReviewData.removed(deck, 'ດີ\u200D', now);
    expect([removed.items.size, [...removed.tomb]]).toEqual([0, [['ດີ', now]]]);
    expect(ReviewData.removed(deck, 'ກິນ', now)).toBe(deck);
  });

  it('lists the due items by due time and groups them by course', () => {
    const deck = deckWith(
      { t: 'a', c: '1', d: now - 5 },
      { t: 'b', c: '2', ct: 'Script', d: now + 5 },
      { t: 'c', c: '1', ct: 'First', d: now - 9 },
      { t: 'd', d: now },
      { t: 'e', c: '2', d: now - 1 },
      { t: 'f', c: '3', ct: 'Again', d: now - 1 },
    );
    expect(ReviewData.due(deck, now).map((item) => item.text)).toEqual(['c', 'a', 'e', 'f', 'd']);
    expect(ReviewData.groups(deck, now)).toEqual([
      { courseId: '1', title: 'First', due: 2 },
      { courseId: '', title: '', due: 1 },
      { courseId: '3', title: 'Again', due: 1 },
      { courseId: '2', title: 'Script', due: 1 },
    ]);
  });
});
