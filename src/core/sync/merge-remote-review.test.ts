import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { dayMs } from '#/core/review/review-intervals.ts';
import type { JsonObject } from '#/domain/json.ts';
import { mergeRemoteReview, srsAt } from './merge-remote-review.ts';
import {
  exportDictReview,
  exportSrs,
  type SyncReviewItem,
  type SyncReviewState,
} from './review-document.ts';

const item = (key: string, fields: Partial<SyncReviewItem> = {}): SyncReviewItem => ({
  key,
  kind: 'word',
  box: 1,
  due: 2_000,
  lastAt: 1_000,
  addedAt: 500,
  gloss: undefined,
  ...fields,
});

const state = (items: SyncReviewItem[], tomb: [string, number][] = []): SyncReviewState => ({
  items,
  tomb: new Map(tomb),
});

const remoteItem = (lao: string, fields: JsonObject = {}): JsonObject => ({
  id: lao,
  key: lao,
  lao,
  h: 0,
  zh: '',
  en: '',
  at: 500,
  ...fields,
});

describe('mergeRemoteReview', () => {
  it.each<[string, SyncReviewState, JsonObject | undefined, JsonObject | undefined, object[]]>([
    [
      'an srs entry alone never adds an item',
      state([]),
      undefined,
      { 'd:ກາ': { box: 3, due: 9 } },
      [],
    ],
    [
      'a remote item alone enters at level 0, due when it was added',
      state([]),
      { items: [remoteItem('ກາ', { at: 700, kind: 'letter' })] },
      undefined,
      [{ key: 'ກາ', box: 0, due: 700, lastAt: 0, addedAt: 700, kind: 'letter' }],
    ],
    [
      'a later local answer keeps the local schedule and kind',
      state([item('ກາ', { lastAt: 5_000, box: 2, due: 6_000 })]),
      { items: [remoteItem('ກາ', { kind: 'syllable' })] },
      { 'd:ກາ': { box: 4, due: 9_000, at: 4_000 } },
      [{ key: 'ກາ', box: 2, due: 6_000, lastAt: 5_000, kind: 'word' }],
    ],
    [
      'a later remote answer wins',
      state([item('ກາ', { lastAt: 1_000 })]),
      undefined,
      { 'd:ກາ': { box: 7, due: 9_000, at: 4_000 } },
      [{ key: 'ກາ', box: 7, due: 9_000, lastAt: 4_000, addedAt: 500 }],
    ],
    [
      'equal answers: the later due time wins',
      state([item('ກາ', { lastAt: 1_000, due: 2_000, box: 3 })]),
      undefined,
      { 'd:ກາ': { box: 1, due: 3_000, at: 1_000 } },
      [{ box: 1, due: 3_000 }],
    ],
    [
      'equal answers and due times: the higher box wins',
      state([item('ກາ', { lastAt: 1_000, due: 2_000, box: 1 })]),
      undefined,
      { 'd:ກາ': { box: 2, due: 2_000, at: 1_000 } },
      [{ box: 2 }],
    ],
    [
      'all equal: the local item stays, with the remote gloss filling its own',
      state([item('ກາ')]),
      { items: [remoteItem('ກາ', { zh: '乌鸦' })] },
      { 'd:ກາ': { box: 1, due: 2_000, at: 1_000 } },
      [{ box: 1, gloss: '乌鸦' }],
    ],
    [
      'a remote item without srs changes only the kind and a missing gloss',
      state([item('ກາ', { box: 3 })]),
      { items: [remoteItem('ກາ', { zh: 'theirs', kind: 'letter', at: 9 })] },
      undefined,
      [{ gloss: 'theirs', kind: 'letter', box: 3, addedAt: 500, due: 2_000 }],
    ],
    [
      'a newer tombstone removes the item',
      state([item('ກາ')]),
      { items: [], tomb: { ກາ: 1_000 } },
      undefined,
      [],
    ],
    [
      'an older remote removal leaves the newer local one, so a re-add between them stays removed',
      state([], [['ກາ', 3_000]]),
      { items: [remoteItem('ກາ', { at: 2_000 })], tomb: { ກາ: 1_000 } },
      undefined,
      [],
    ],
    [
      'an item answered after the tombstone stays',
      state([item('ກາ', { lastAt: 1_500 })]),
      { tomb: { ກາ: 1_000 } },
      undefined,
      [{ key: 'ກາ' }],
    ],
  ])('%s', (_name, local, dictreview, srs, expected) => {
    const merged = mergeRemoteReview(local, dictreview, srs);
    expect(merged.items).toHaveLength(expected.length);
    expected.forEach((fields, i) => expect(merged.items[i]).toMatchObject(fields));
  });

  it('reads a remote entry without "at" as answered some days before its due time', () => {
    expect(srsAt({ box: 2, due: 10 * dayMs })).toBe(7 * dayMs);
    expect(srsAt({ box: 4, due: 20 * dayMs })).toBe(6 * dayMs);
    expect(srsAt({ box: 9, due: 20 * dayMs })).toBe(6 * dayMs);
    expect(srsAt({ box: 9, due: 10 * dayMs })).toBe(0);
    expect(srsAt({ due: 5 })).toBe(5);
  });

  // An item is last answered no earlier than it entered the deck.
  const arbItem = fc
    .record({
      key: fc.constantFrom('ກ', 'ຂ', 'ຄ', 'ງ'),
      kind: fc.constant('word' as const),
      box: fc.integer({ min: 0, max: 5 }),
      due: fc.integer({ min: 0, max: 100 }),
      addedAt: fc.integer({ min: 0, max: 100 }),
      answeredAfter: fc.integer({ min: 0, max: 100 }),
      gloss: fc.option(fc.string({ maxLength: 3 }), { nil: undefined }),
    })
    .map(({ answeredAfter, ...fields }) => ({
      ...fields,
      lastAt: fields.addedAt + answeredAfter,
    }));
  const arbState = fc
    .tuple(
      fc.uniqueArray(arbItem, { selector: (i) => i.key, maxLength: 4 }),
      fc.array(fc.tuple(fc.constantFrom('ກ', 'ຂ', 'ຄ', 'ງ'), fc.integer({ min: 0, max: 100 }))),
    )
    .map(([items, tomb]) => state(items, tomb));
  const answered = (i: SyncReviewItem) => (i.lastAt > 0 ? i.lastAt : i.addedAt);
  const exported = (s: SyncReviewState) => ({ dict: exportDictReview(s), srs: exportSrs(s) });

  it('merging a deck with its own document changes nothing', () => {
    fc.assert(
      fc.property(arbState, (local) => {
        const { dict, srs } = exported(local);
        const merged = mergeRemoteReview(local, dict, srs);
        const survivors = local.items.filter((i) => {
          const t = local.tomb.get(i.key);
          return t === undefined || t < i.addedAt || t < i.lastAt;
        });
        expect(merged.items).toEqual(survivors);
        expect(merged.tomb).toEqual(local.tomb);
      }),
    );
  });

  /** The later removal of a text wins: the latest of its tombstones on either side. */
  const latestRemoval = (a: SyncReviewState, b: SyncReviewState) => {
    const texts = new Set([...a.tomb.keys(), ...b.tomb.keys()]);
    return new Map(
      [...texts].map((text) => {
        const times = [a.tomb.get(text), b.tomb.get(text)].filter((t) => t !== undefined);
        return [text, Math.max(...times)];
      }),
    );
  };

  it('never loses the later answer, and a tombstone removes only what is not newer', () => {
    fc.assert(
      fc.property(arbState, arbState, (local, remote) => {
        const { dict, srs } = exported(remote);
        const merged = mergeRemoteReview(local, dict, srs);
        const removals = latestRemoval(local, remote);
        expect(merged.tomb).toEqual(removals);
        const byKey = new Map(merged.items.map((i) => [i.key, i]));
        for (const side of [local, remote]) {
          for (const mine of side.items) {
            const tomb = removals.get(mine.key) ?? -1;
            const kept = byKey.get(mine.key);
            if (tomb < mine.addedAt || tomb < mine.lastAt) {
              expect(kept).toBeDefined();
              expect(answered(kept!)).toBeGreaterThanOrEqual(answered(mine));
            }
          }
        }
        for (const kept of merged.items) {
          const tomb = removals.get(kept.key);
          if (tomb !== undefined) expect(tomb < kept.addedAt || tomb < kept.lastAt).toBe(true);
        }
      }),
    );
  });
});

describe('review exports', () => {
  it('send the 5,000 answered last, texts up to 126 characters, glosses cut at a whole unit', () => {
    const items = Array.from({ length: 6_000 }, (_, i) => item(`ກ${i}`, { lastAt: i }));
    const long = item('ກ'.repeat(127), { lastAt: 10_000 });
    const glossed = item('ຂ', { lastAt: 10_001, gloss: `${'字'.repeat(799)}😀x` });
    const deck = state(
      [...items, long, glossed],
      [
        ['ກ'.repeat(128), 5],
        ['ກ'.repeat(129), 5],
        ['ຄ', -1],
      ],
    );
    const dict = exportDictReview(deck);
    const sent = dict.items as JsonObject[];
    expect(sent).toHaveLength(4_999);
    expect(sent[0]).toMatchObject({ lao: 'ຂ', zh: '字'.repeat(799) });
    expect(sent.some((i) => i.lao === 'ກ999')).toBe(false);
    expect(Object.keys(exportSrs(deck))).toHaveLength(4_999);
    expect(Object.keys(dict.tomb as JsonObject)).toEqual(['ກ'.repeat(128)]);
  });

  it('keep the newest 20,000 tombstones', () => {
    const tomb: [string, number][] = Array.from({ length: 20_001 }, (_, i) => [
      `t${i}`,
      20_001 - i,
    ]);
    const sent = exportDictReview(state([], tomb)).tomb as JsonObject;
    expect(Object.keys(sent)).toHaveLength(20_000);
    expect(sent.t0).toBe(20_001);
    expect(sent.t20000).toBeUndefined();
  });
});
