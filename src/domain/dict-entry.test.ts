/*
 * Exercises reading a dictionary answer and arranging its senses for display. The first suite goes
 * through the reading rules field by field; the second builds entries through the same reader and
 * checks source sorting, grouping by source and the choice between server groups and computed
 * ones. Entries are thus made as the program makes them, with defaults already applied.
 */
import { describe, expect, it } from 'vitest';
import { DictEntry } from './dict-entry.ts';

/**
 * The cast hides the undefined result, so use this only with answers whose `entry` is an object.
 */
const read = (value: unknown) => DictEntry.fromJson(value) as DictEntry;
/**
 * A sense with its source code and glosses; leaving out all three texts, or passing "", makes one
 * that grouping drops.
 */
const sense = (source: string, en: string, zh = '', th = '') => ({ source, en, zh, th });

describe('DictEntry.fromJson', () => {
  // Each of these lacks an object under `entry`; a list, a string and null do not count as one.
  it.each([{}, { entry: [] }, { entry: 'ກິນ' }, { entry: null }, null, []])(
    'gives no record for %j',
    (answer) => {
      expect(DictEntry.fromJson(answer)).toBeUndefined();
    },
  );

  // The homograph number accepts digits as text and cuts a fraction, so 3.7 gives 3, but "2b"
  // falls back to 1. A relation without `to_key` is dropped, and one without a display text shows
  // its key. The last two rows keep apart "no groups sent" (undefined) and "an empty list sent",
  // because display treats them differently.
  it.each<[string, unknown, Partial<DictEntry>]>([
    ['key alone', { entry: { key: 'ກິນ' } }, { key: 'ກິນ', homographNo: 1, display: 'ກິນ' }],
    ['homograph as digits', { entry: { key: 'k', homograph_no: '2' } }, { homographNo: 2 }],
    ['homograph real', { entry: { key: 'k', homograph_no: 3.7 } }, { homographNo: 3 }],
    ['homograph junk', { entry: { key: 'k', homograph_no: '2b' } }, { homographNo: 1 }],
    ['display', { entry: { key: 'k', display: 'K' } }, { display: 'K' }],
    ['numeric key', { entry: { key: 12 } }, { key: '12', display: '12' }],
    [
      'variants: only non-empty forms of objects',
      { entry: { key: 'k', variants: [{ form: '' }, { form: 'ກີນ' }, 'ກິນ', { form: null }] } },
      { variants: ['ກີນ'] },
    ],
    [
      'relations without a target are dropped',
      {
        entry: { key: 'k' },
        relations: [{ kind: 'syn' }, { kind: 'ant', to_key: 'ອີ່ມ' }, 'x'],
      },
      {
        relations: [{ kind: 'ant', dir: '', toKey: 'ອີ່ມ', toDisplay: 'ອີ່ມ', toHomograph: 1 }],
      },
    ],
    [
      'examples and sources read by their rules',
      {
        entry: { key: 'k' },
        examples: [{ lao: 'ກິນເຂົ້າ', en: 'eat rice', source_ref: 'x' }],
        sources: [{ code: 'own', name: 'Ours', priority: '2', attribution_required: true }],
      },
      {
        examples: [{ lao: 'ກິນເຂົ້າ', zh: '', en: 'eat rice', rom: '', source: '' }],
        sources: [{ code: 'own', name: 'Ours', attribution: '', license: '', priority: 2 }],
      },
    ],
    ['groups not a list', { entry: { key: 'k' }, groups: {} }, { groups: undefined }],
    ['groups empty', { entry: { key: 'k' }, groups: [] }, { groups: [] }],
  ])('%s', (_name, answer, expected) => {
    expect(read(answer)).toMatchObject(expected);
  });

  // The entry's own audio is used only when the top-level `audio` is missing or null. A top-level
  // string therefore blocks it and the result is undefined, though the entry has a URL. An empty
  // `url` moves on to the list, where the 7 is skipped.
  it.each<[string, unknown, string | undefined]>([
    ['top-level url', { audio: { url: 'a.mp3' } }, 'a.mp3'],
    ['empty url, first of the list', { audio: { url: '', list: [7, { url: 'b.mp3' }] } }, 'b.mp3'],
    ['null top level, entry audio', { audio: null, entry: { audio: { url: 'c.mp3' } } }, 'c.mp3'],
    ['top level wins', { audio: { url: 'a.mp3' }, entry: { audio: { url: 'c.mp3' } } }, 'a.mp3'],
    ['top level not an object', { audio: 'a.mp3', entry: { audio: { url: 'c.mp3' } } }, undefined],
    ['no audio', {}, undefined],
  ])('audio: %s', (_name, extra, expected) => {
    expect(read({ entry: { key: 'k' }, ...(extra as object) }).audioUrl).toBe(expected);
  });
});

describe('sense grouping', () => {
  // Shared by the tests below, which only read it. Source z has no senses, and code c is missing
  // from the sources, so both mismatches are covered.
  const entry = read({
    entry: { key: 'ກິນ' },
    sources: [
      { code: 'a', name: 'A', priority: 2 },
      { code: 'b', name: 'B', priority: 1 },
      { code: 'z', name: 'Z', priority: 0 },
    ],
    senses: [
      sense('a', 'eat'),
      sense('c', '', '吃'),
      sense('b', 'consume'),
      sense('a', ''),
      sense('a', 'dine'),
      sense('c', '', '', 'กิน'),
    ],
  });

  // Source z has the lowest priority but no senses, so b (1) comes first, then a (2). The empty
  // sense of a is not counted, which leaves "eat" and "dine". The unlisted c comes last with two
  // senses, one having only Chinese and one only Thai.
  it('orders sources by priority, then unlisted codes, without senses lacking text', () => {
    const groups = DictEntry.senseGroups(entry);
    expect(
      groups.map((group) => [group.source.code, group.source.name, group.senses.length]),
    ).toEqual([
      ['b', 'B', 1],
      ['a', 'A', 2],
      ['c', 'c', 2],
    ]);
    // An unlisted code gets a made-up source named after the code. Its priority 0 does not move it
    // forward, since it is appended after the sorted ones.
    expect(groups[2]?.source).toEqual({
      code: 'c',
      name: 'c',
      attribution: '',
      license: '',
      priority: 0,
    });
  });

  // A source without a priority reads as 0, so y and w come before x and z, each pair in its
  // original order.
  it('keeps equal priorities in order when sorting sources', () => {
    const tied = read({
      entry: { key: 'k' },
      sources: [
        { code: 'x', priority: 1 },
        { code: 'y' },
        { code: 'z', priority: 1 },
        { code: 'w' },
      ],
    });
    expect(DictEntry.sourcesSorted(tied).map((source) => source.code)).toEqual([
      'y',
      'w',
      'x',
      'z',
    ]);
    // Sorting must work on a copy; the entry's own list keeps the order it was read in.
    expect(tied.sources.map((source) => source.code)).toEqual(['x', 'y', 'z', 'w']);
  });

  it('shows one group per source when the server sent no groups', () => {
    expect(DictEntry.displayGroups(entry).map((group) => [group.own, group.source?.code])).toEqual([
      [false, 'b'],
      [false, 'a'],
      [false, 'c'],
    ]);
  });

  // Code null becomes "" and 3 becomes "3", so codes keep their positions. The second group has no
  // sense with text and disappears, which makes the third one `shown[1]`.
  it('shows the server groups, only senses with text, and none for an empty list', () => {
    const withGroups = read({
      entry: { key: 'k' },
      senses: [sense('a', 'eat')],
      groups: [
        { own: true, codes: ['a', null, 3], senses: [sense('a', ''), sense('a', 'eat')] },
        { senses: [sense('b', '')] },
        { source: { code: 'c' }, senses: [sense('c', 'x')], merged_sources: [{ code: 'd' }] },
      ],
    });
    const shown = DictEntry.displayGroups(withGroups);
    expect(shown.map((group) => [group.own, group.codes, group.senses.map((s) => s.en)])).toEqual([
      [true, ['a', '', '3'], ['eat']],
      [false, [], ['x']],
    ]);
    expect(shown[1]?.mergedSources.map((source) => source.code)).toEqual(['d']);
    // An empty server list is still an answer: nothing is shown, although the entry has a sense
    // that could be grouped by source.
    expect(
      DictEntry.displayGroups(
        read({ entry: { key: 'k' }, senses: [sense('a', 'eat')], groups: [] }),
      ),
    ).toEqual([]);
  });
});
