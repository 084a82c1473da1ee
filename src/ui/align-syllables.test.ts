import { describe, expect, it } from 'vitest';
import { alignSyllables } from './align-syllables.ts';

const syl = (text: string) => ({ text, rom: '', pitch: '' });

describe('alignSyllables', () => {
  it.each([
    ['two syllables written together', 'ສະບາຍ', ['ສະ', 'ບາຍ'], [false, false]],
    [
      'a blank before the second',
      'ສະບາຍດີ ຄຳ',
      ['ສະ', 'ບາຍ', 'ດີ', 'ຄຳ'],
      [false, false, false, true],
    ],
    ['blanks around the whole text', ' ຂອບໃຈ ', ['ຂອບ', 'ໃຈ'], [false, false]],
  ])('places %s', (_name, text, texts, gaps) => {
    expect(alignSyllables(text, texts.map(syl))?.map((a) => a.gap)).toEqual(gaps);
  });

  it.each([
    ['no syllables', 'ສະບາຍ', []],
    ['a syllable left over at the end of the text', 'ສະບາຍດີ', ['ສະ', 'ບາຍ']],
    ['a syllable with no text', 'ສະບາຍ', ['ສະ', '']],
    ['syllables out of order', 'ສະບາຍ', ['ບາຍ', 'ສະ']],
    ['other text between syllables', 'ສະ-ບາຍ', ['ສະ', 'ບາຍ']],
    ['a syllable the text lacks', 'ສະບາຍ', ['ສະ', 'ດີ']],
  ])('gives nothing for %s', (_name, text, texts) => {
    expect(alignSyllables(text, texts.map(syl))).toBeUndefined();
  });
});
