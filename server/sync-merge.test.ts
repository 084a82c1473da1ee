import { describe, expect, it } from 'vitest';
import { mergeDictReview, mergeFavs, mergeProgress, mergeSettings } from './sync-merge.ts';

const fav = (n: number, more: object = {}) => ({
  id: `k${n}#1`,
  key: `k${n}`,
  h: 1,
  lao: 'ກາ',
  zh: '',
  en: '',
  at: n,
  ...more,
});

describe('the documents as records', () => {
  it('keeps only the members of a favourite, and drops what is no favourite', () => {
    const merged = mergeFavs(undefined, {
      items: [
        fav(1, { extra: 'x'.repeat(1000), nested: { deep: [1, 2] } }),
        fav(2, { h: 0, at: -5 }),
        { id: '', key: 'k', lao: 'ກາ' },
        { id: 'x'.repeat(129), key: 'k', lao: 'ກາ' },
        { id: 'long#1', key: 'long', lao: 'ກ'.repeat(401) },
        'not an item',
      ],
      tomb: { 'gone#1': 5, 'odd#1': 'soon', 'bad#1': -1, ['t'.repeat(129)]: 5 },
      spare: [1, 2, 3],
    });
    expect(merged).toEqual({
      items: [fav(1), fav(2, { h: 1, at: 0 })],
      tomb: { 'gone#1': 5 },
    });
  });

  it('cuts a gloss to 800 units, never between the halves of a surrogate pair', () => {
    const [even, split] = mergeFavs(undefined, {
      items: [fav(1, { zh: '字'.repeat(900) }), fav(2, { en: `${'a'.repeat(799)}😀b` })],
    }).items as { zh: string; en: string }[];
    expect(even?.zh).toHaveLength(800);
    expect(split?.en).toBe('a'.repeat(799));
  });

  it('keeps the 5,000 newest favourites and the 20,000 newest tombstones', () => {
    const items = Array.from({ length: 6_000 }, (_, n) => fav(n));
    const tomb = Object.fromEntries(
      Array.from({ length: 25_000 }, (_, n) => [`old${n}#1`, 1_000_000 + n]),
    );
    const merged = mergeFavs(undefined, { items, tomb });
    const kept = merged.items as { at: number }[];
    expect(kept).toHaveLength(5_000);
    expect(Math.min(...kept.map((item) => item.at))).toBe(1_000);
    const times = Object.values(merged.tomb as Record<string, number>);
    expect(times).toHaveLength(20_000);
    expect(Math.min(...times)).toBe(1_005_000);
  });

  it('keeps the 5,000 review items answered last, with their schedule entries', () => {
    const items = Array.from({ length: 5_500 }, (_, n) => ({ lao: `ກ${n}`, at: 1, kind: 'word' }));
    const sent = Object.fromEntries(
      items.map((item, n) => [`d:${item.lao}`, { box: 1, due: 2, at: 10_000 - n, extra: true }]),
    );
    const progress = mergeProgress(undefined, { srs: sent });
    const srs = progress.srs as Record<string, unknown>;
    expect(srs['d:ກ0']).toEqual({ box: 1, due: 2, at: 10_000 });
    const merged = mergeDictReview(undefined, { items }, srs);
    const kept = merged.items as { lao: string }[];
    expect(kept).toHaveLength(5_000);
    expect(kept.at(-1)).toEqual({
      id: 'ກ4999',
      key: 'ກ4999',
      lao: 'ກ4999',
      h: 0,
      zh: '',
      en: '',
      at: 1,
    });
  });

  it('keeps sections, days, today and stamps in their forms, up to 5,000 sections', () => {
    const nodes = Object.fromEntries(
      Array.from({ length: 5_100 }, (_, n) => [`l${n}/s1`, { n: 2, stars: 50, note: 'x' }]),
    );
    const merged = mergeProgress(undefined, {
      nodes: { ...nodes, '/s1': { n: 1 }, 'l1/': { n: 1 } },
      daily: { date: 'tomorrow', n: 3 },
      days: ['2026-01-02', 'soon', 7],
      stamps: { done: 3, goal: -1, best: 2.5, extra: 9 },
      spare: {},
    });
    expect(Object.keys(merged.nodes as object)).toHaveLength(5_000);
    expect((merged.nodes as Record<string, unknown>)['l0/s1']).toEqual({ n: 2, stars: 50 });
    expect(merged).toMatchObject({
      daily: { date: '', n: 0 },
      days: ['2026-01-02'],
      stamps: { done: 3, best: 2 },
    });
    expect(Object.keys(merged)).toEqual(['nodes', 'srs', 'streak', 'daily', 'days', 'stamps']);
  });

  it.each([
    ['an unknown setting', { theme: 'dark' }, {}],
    ['a value the app does not take', { uiLang: 'fr', showRoman: 'true' }, {}],
    ['a nested value', { mode: { deep: [[[]]] } }, {}],
    ['a mode id too long to be one', { mode: 'm'.repeat(129) }, {}],
    [
      'values the app takes',
      { uiLang: 'lo', dailyGoal: 4.5, laoInStory: 'hide' },
      { uiLang: 'lo', dailyGoal: 4, laoInStory: 'hide' },
    ],
  ])('keeps of the settings sent with stamps: %s', (_case, values, kept) => {
    const ts = Object.fromEntries(Object.keys(values).map((field) => [field, 100]));
    expect(mergeSettings(undefined, { values, ts }).values).toEqual(kept);
  });
});
