import { describe, expect, it } from 'vitest';
import { quizOptionsFitGrid } from './quiz-options-fit-grid.ts';
import { withDottedBase } from './with-dotted-base.ts';

describe('withDottedBase', () => {
  it.each([
    ['an empty text', '', ''],
    ['a text without marks', 'ສະບາຍດີ', 'ສະບາຍດີ'],
    ['a lone vowel sign', '\u0eb4', '\u25cc\u0eb4'],
    ['a lone tone mark', '\u0ec8', '\u25cc\u0ec8'],
    ['a consonant with a vowel sign and a tone mark', '\u0e81\u0eb4\u0ec8', '\u0e81\u0eb4\u0ec8'],
    ['a mark after a vowel written before its consonant', '\u0ec0\u0ec8', '\u0ec0\u25cc\u0ec8'],
    ['a mark after a Latin letter', 'a\u0301', 'a\u25cc\u0301'],
    ['a mark that already has its circle', '\u25cc\u0ec8', '\u25cc\u0ec8'],
    ['a mark after a space', 'ກ \u0ec9', 'ກ \u25cc\u0ec9'],
  ])('%s', (_case, text, shown) => {
    expect(withDottedBase(text)).toBe(shown);
  });

  it('answers the same string when nothing is inserted', () => {
    const text = 'ຂອບໃຈ';
    expect(withDottedBase(text)).toBe(text);
  });
});

describe('quizOptionsFitGrid', () => {
  it.each<[string, string[], boolean]>([
    ['one short text', ['ກ'], false],
    ['two one-letter Lao texts', ['ກ', 'ຂ'], true],
    ['one text of 8 code points', ['ກ', 'abcdefgh'], false],
    ['texts of 7 code points', ['abcdefg', 'ສະບາຍດີ'], true],
    ['a lone tone mark, 2 code points with its circle', ['\u0ec8', 'ກ'], true],
    ['a mark that grows a text to 8', ['abcdef\u0301', 'ກ'], false],
  ])('%s', (_case, texts, fits) => {
    expect(quizOptionsFitGrid(texts)).toBe(fits);
  });
});
