import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { canonText } from './canon-text.ts';

describe('canonText', () => {
  it.each([
    ['a text with nothing to remove', 'ກິນເຂົ້າ', 'ກິນເຂົ້າ'],
    ['white space at both ends', ' \tກິນ\n', 'ກິນ'],
    ['zero-width characters inside', 'ກ\u200Bິ\u200Cນ\u200D', 'ກິນ'],
    ['a byte-order mark in front', '\uFEFFກິນ', 'ກິນ'],
    ['space behind a zero-width character', 'ກິນ \u200B', 'ກິນ'],
    ['a no-break space at the end', 'ກິນ\u00A0', 'ກິນ'],
    ['an ideographic space in front', '\u3000ກິນ', 'ກິນ'],
    ['space inside', 'ກິນ ເຂົ້າ', 'ກິນ ເຂົ້າ'],
    ['nothing but zero-width and space', ' \u200B ', ''],
    ['the empty text', '', ''],
    ['one letter', 'ກ', 'ກ'],
  ])('%s', (_name, text, canon) => {
    expect(canonText(text)).toBe(canon);
  });

  it('removes zero-width characters and trims, whatever the text', () => {
    const pieces = fc.constantFrom(
      'ກ',
      'າ',
      'a',
      ' ',
      '\t',
      '\u00A0',
      '\u2028',
      '\u200B',
      '\u200C',
      '\u200D',
      '\uFEFF',
      '\u3000',
      'ໄ',
    );
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.array(pieces).map((p) => p.join('')),
        ),
        (text) => {
          expect(canonText(text)).toBe(text.replace(/[\u200B-\u200D\uFEFF]/g, '').trim());
        },
      ),
    );
  });
});
