/*
 * Checks the decoding of a lesson section and the views derived from it: what can be browsed,
 * which quiz items it holds, and whether it shows at all. Decoding keeps withdrawn entries and
 * blank intros; the views are what leave them out.
 */
import { describe, expect, it } from 'vitest';
import { LessonSection } from './lesson-section.ts';

const section = (value: unknown) => LessonSection.fromJson(value) as LessonSection;

describe('LessonSection.fromJson', () => {
  // A section without an id gets the text "null", so ids are not certain to be distinct. An intro
  // of spaces survives decoding unchanged, because blankness is judged later.
  it.each<[string, unknown, Partial<LessonSection>]>([
    ['no kind, title or key', {}, { id: 'null', kind: '', title: '', intro: undefined }],
    ['key as title', { key: 'greetings' }, { title: 'greetings' }],
    ['title text', { key: 'k', title: { text: 'Greetings' } }, { title: 'Greetings' }],
    ['layout', { layout: 'syllable-grid' }, { layout: 'syllable-grid' }],
    ['intro of spaces kept', { intro: { text: '   ' } }, { intro: '   ' }],
    ['intro as a string', { intro: 'Hello' }, { intro: undefined }],
    ['advisory', { advisory: { skippable: false } }, { advisory: { note: '', skippable: false } }],
    ['advisory a string', { advisory: 'careful' }, { advisory: undefined }],
    ['entries not a list', { entries: { id: 1 } }, { entries: [] }],
  ])('%s', (_name, value, expected) => {
    expect(section(value)).toMatchObject(expected);
  });
});

describe('section views', () => {
  // Withdrawal appears in both forms, on the entry and on its unit. The articles "a0" and "an"
  // have no usable link, and the last two have an unknown kind or none. The order matters, since a
  // case below picks an item by index.
  const entries = [
    { id: 'u', kind: 'unit' },
    { id: 'ur', kind: 'unit', retired: true },
    { id: 's', kind: 'syllable' },
    { id: 'd', kind: 'dialogue' },
    { id: 'a', kind: 'article', article_id: 'a1' },
    { id: 'a0', kind: 'article', article_id: '' },
    { id: 'an', kind: 'article' },
    { id: 'e', kind: 'exercise', type: 'choice' },
    { id: 'er', kind: 'exercise', retired: true },
    { id: 'eu', kind: 'exercise', unit: { retired: true } },
    { id: 'x', kind: 'unknown' },
    { id: 'nk' },
  ];
  const full = section({ entries });

  it('browses only live units, syllables, dialogues and linked articles', () => {
    expect(LessonSection.browseEntries(full).map((entry) => entry.id)).toEqual([
      'u',
      's',
      'd',
      'a',
    ]);
  });

  it('gives the raw objects of live exercises as quiz items', () => {
    // Index 7 is the live exercise "e". Its "type" has no member in the decoded entry, so it can
    // only come through the raw object.
    expect(LessonSection.exerciseItems(full)).toEqual([entries[7]]);
  });

  // Visibility needs a non-blank intro or one live entry of whatever kind. The "mystery" entry is
  // enough for it, although unknown kinds are left out of browsing, so a visible section may have
  // nothing to browse.
  it.each<[string, unknown, boolean, boolean]>([
    [
      'all entries retired, blank intro',
      {
        intro: { text: ' \n ' },
        entries: [{ retired: true }, { unit: { retired: true } }],
      },
      false,
      false,
    ],
    ['only an intro', { intro: { text: 'Read this.' } }, true, true],
    ['one live entry of any kind', { entries: [{ kind: 'mystery' }] }, false, true],
    ['nothing', {}, false, false],
  ])('%s', (_name, value, hasIntro, visible) => {
    expect(LessonSection.hasIntro(section(value))).toBe(hasIntro);
    expect(LessonSection.isVisible(section(value))).toBe(visible);
  });
});
