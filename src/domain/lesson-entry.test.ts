/*
 * Checks the decoding of one lesson entry, first with full examples of a word, a syllable and a
 * dialogue, then with rows for single malformed members. A bad member must cost only its own
 * value, not the entry.
 */
import { describe, expect, it } from 'vitest';
import { LessonEntry } from './lesson-entry.ts';

/**
 * The cast hides the undefined result, so this helper suits objects only; the non-object case
 * calls the reader directly.
 */
const read = (value: unknown) => LessonEntry.fromJson(value) as LessonEntry;

describe('LessonEntry.fromJson', () => {
  it('reads a word entry and keeps the entry object itself', () => {
    // Bad items are mixed in with good ones. The 3 drops out of the gloss texts, and of five
    // readings only "kin" and 2 remain, the number as "2". The audio list yields its third
    // address, since the first is empty and the second is a number.
    const raw = JSON.parse(`{
      "id": 5, "kind": "unit", "unit": {"text": "ກິນ"}, "pos": "v",
      "gloss": {"texts": [" to eat ", 3, "to dine"]},
      "readings": [{"value": "kin"}, {"value": null}, {}, "x", {"value": 2}],
      "syllables": [{"text": "ກິນ", "pitch": "3-5"}],
      "audio": {"list": [{"url": ""}, {"url": 7}, {"url": "u/kin.mp3"}]}
    }`) as unknown;
    const entry = read(raw);
    expect(entry).toMatchObject({
      id: '5',
      kind: 'unit',
      text: 'ກິນ',
      gloss: 'to eat; to dine',
      pos: 'v',
      readings: ['kin', '2'],
      syllables: [{ text: 'ກິນ', rom: '', pitch: '35' }],
      audio: 'u/kin.mp3',
      syllable: undefined,
      turns: [],
      dialogueTitle: undefined,
      media: undefined,
      articleId: undefined,
      retired: false,
    });
    // This compares identity, so a copy with equal members would fail.
    expect(entry.raw).toBe(raw);
  });

  it('gives a syllable entry its audio on the syllable too', () => {
    const entry = read({
      kind: 'syllable',
      syllable: { text: 'ກາ' },
      audio: { list: [{ url: 's/ka.mp3' }] },
    });
    // The address stands beside the syllable in the JSON, not inside it, so it arrives here only
    // because the entry reader passes it on.
    expect(entry.syllable).toMatchObject({ text: 'ກາ', audio: 's/ka.mp3' });
    expect(read({ syllable: 'ກາ' }).syllable).toBeUndefined();
  });

  it('reads a dialogue with its turns, title and media', () => {
    const entry = read(
      JSON.parse(`{
        "kind": "dialogue",
        "dialogue": {
          "title": {"text": "At the market"},
          "roles": {"A": {"name": "Noy"}},
          "turns": [{"role": "A", "unit": {"text": "ເທົ່າໃດ"}}, 3, {"role": "B"}],
          "media": {"external": {"url": "https://video.test/v", "provider": "x"}}
        }
      }`),
    );
    expect(entry.dialogueTitle).toBe('At the market');
    // The bare 3 is dropped, but a turn without a unit stays with an empty text, so the speaker
    // order is kept.
    expect(entry.turns.map((turn) => [turn.role, turn.text])).toEqual([
      ['A', 'ເທົ່າໃດ'],
      ['B', ''],
    ]);
    // The provider is not carried over; an extra defined member would make this comparison fail.
    expect(entry.media).toEqual({
      external: 'https://video.test/v',
      internal: undefined,
      clip: undefined,
    });
  });

  // Two kinds of nothing are told apart for the gloss: a list holding only blanks gives "", while
  // a missing or mistyped list gives undefined. Withdrawal needs the boolean true, on the entry or
  // its unit, so "true" and 1 leave an entry live.
  it.each<[string, unknown, Partial<LessonEntry>]>([
    ['gloss of blanks only', { gloss: { texts: ['', '   '] } }, { gloss: '' }],
    ['gloss as a string', { gloss: 'to eat' }, { gloss: undefined }],
    ['gloss texts not a list', { gloss: { texts: 'to eat' } }, { gloss: undefined }],
    ['article id as a number', { kind: 'article', article_id: 12 }, { articleId: '12' }],
    ['article id empty', { kind: 'article', article_id: '' }, { articleId: undefined }],
    ['article id missing', { kind: 'article' }, { articleId: undefined }],
    ['article id null', { kind: 'article', article_id: null }, { articleId: undefined }],
    ['article id on another kind', { kind: 'unit', article_id: 'a1' }, { articleId: undefined }],
    ['retired', { retired: true }, { retired: true }],
    ['unit retired', { unit: { retired: true } }, { retired: true }],
    ['retired as a string', { retired: 'true', unit: { retired: 1 } }, { retired: false }],
    ['no kind', { kind: null }, { kind: '' }],
    ['numeric kind', { kind: 3 }, { kind: '3' }],
    ['readings not a list', { readings: { value: 'kin' } }, { readings: [] }],
    ['dialogue a list', { dialogue: [{ turns: [] }] }, { turns: [], media: undefined }],
    ['dialogue turns not a list', { dialogue: { turns: {} } }, { turns: [] }],
    ['media without urls', { dialogue: { media: { external: {} } } }, { media: undefined }],
  ])('%s', (_name, value, expected) => {
    expect(read(value)).toMatchObject(expected);
  });

  it('gives no record for a non-object', () => {
    expect(LessonEntry.fromJson([{ id: 1 }])).toBeUndefined();
  });
});
