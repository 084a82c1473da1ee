/*
 * Checks how a Lao syllable is placed by initial and frame, from the code point ranges up to the
 * choice between stored parts and split text. Escapes are used where the exact order of code
 * points decides the result.
 */
import { describe, expect, it } from 'vitest';
import {
  isLaoConsonant,
  splitSyllableText,
  stripToneMarks,
  syllablePosition,
  type SyllablePosition,
} from './lao-syllable-position.ts';
import { Syllable } from './syllable.ts';

const at = (initial: string, frame: string): SyllablePosition => ({ initial, frame });

describe('splitSyllableText', () => {
  // Tone marks go before the consonant is sought. In the second row U+0EC9 is dropped, the
  // consonant is found at index 1, and the frame becomes U+0EC0, the placeholder, U+0EBB, U+0EB2.
  // U+0EB0 is outside the leading vowels U+0EC0 to U+0EC4, so a text starting with it is refused.
  it.each<[string, string, SyllablePosition | undefined]>([
    ['ກາ', '\u0E81\u0EB2', at('\u0E81', '\u25CC\u0EB2')],
    ['ເກົ້າ', '\u0EC0\u0E81\u0EBB\u0EC9\u0EB2', at('\u0E81', '\u0EC0\u25CC\u0EBB\u0EB2')],
    ['ຫຼາ', '\u0EAB\u0EBC\u0EB2', at('\u0EAB\u0EBC', '\u25CC\u0EB2')],
    ['ກັນ', '\u0E81\u0EB1\u0E99', at('\u0E81', '\u25CC\u0EB1\u0E99')],
    ['tone mark before the consonant', '\u0EC8\u0E81\u0EB2', at('\u0E81', '\u25CC\u0EB2')],
    ['two leading vowels', '\u0EC0\u0EC1\u0E81', at('\u0E81', '\u0EC0\u0EC1\u25CC')],
    ['ໜ (U+0EDC)', '\u0EDC\u0EB2', at('\u0EDC', '\u25CC\u0EB2')],
    ['ໝ (U+0EDD)', '\u0EDD\u0EB2', at('\u0EDD', '\u25CC\u0EB2')],
    ['consonant alone', '\u0E81', at('\u0E81', '\u25CC')],
    ['lone surrogate after the consonant', '\u0E81\uD800', at('\u0E81', '\u25CC\uD800')],
    ['vowel alone', '\u0EB2', undefined],
    ['empty', '', undefined],
    ['non-leading vowel first', '\u0EB0\u0E81', undefined],
    ['U+0EDE is no consonant', '\u0EDE\u0EB2', undefined],
    ['Latin', 'ka', undefined],
  ])('%s', (_name, text, expected) => {
    expect(splitSyllableText(text)).toEqual(expected);
  });
});

describe('Lao code points', () => {
  it.each<[number, boolean]>([
    [0x0e80, false],
    [0x0e81, true],
    [0x0e8b, true],
    [0x0eae, true],
    [0x0eaf, false],
    [0x0edc, true],
    [0x0edd, true],
    [0x0ede, false],
  ])('code point %d is a consonant: %s', (codePoint, expected) => {
    expect(isLaoConsonant(codePoint)).toBe(expected);
  });

  it('strips U+0EC8 to U+0ECB and nothing else', () => {
    // U+0EC7 and U+0ECC are the neighbours of the range on either side, so an off-by-one bound
    // fails here.
    expect(stripToneMarks('\u0E81\u0EC8\u0EC9\u0ECA\u0ECB\u0ECC\u0EC7\u0EB2')).toBe(
      '\u0E81\u0ECC\u0EC7\u0EB2',
    );
    // Each lone surrogate counts as one item and survives, though the two form a pair once the
    // mark between them is gone.
    expect(stripToneMarks('\uD800\u0EC8\uDC00')).toBe('\uD800\uDC00');
    // The input has 600,000 code points; code that passed them all as arguments of one call could
    // exceed the engine's limit.
    expect(stripToneMarks('ກ່າ'.repeat(200_000))).toBe('ກາ'.repeat(200_000));
  });
});

describe('syllablePosition', () => {
  const syllable = (value: object) => Syllable.fromJson(value, undefined) as Syllable;

  // Stored parts are used only as a pair. With an initial but no vowel, the stored U+0E81 is
  // ignored and the text supplies U+0E82. The grid code tests only for undefined, so the empty
  // vowel row also relies on the syllable reader treating "" as absent.
  it.each<[string, object, SyllablePosition | undefined]>([
    [
      'own parts win over the text',
      {
        text: 'ຂາ',
        initial: '\u0E81',
        vowel: '\u25CC\u0EB2',
        final: '\u0E99',
      },
      at('\u0E81', '\u25CC\u0EB2\u0E99'),
    ],
    ['without final', { initial: '\u0E81', vowel: '\u25CC\u0EB2' }, at('\u0E81', '\u25CC\u0EB2')],
    [
      'initial without vowel splits the text',
      { text: '\u0E82\u0EB2', initial: '\u0E81' },
      at('\u0E82', '\u25CC\u0EB2'),
    ],
    [
      'empty vowel splits the text',
      { text: '\u0E82\u0EB2', initial: '\u0E81', vowel: '' },
      at('\u0E82', '\u25CC\u0EB2'),
    ],
    ['nothing to place', { text: '\u0EB2' }, undefined],
  ])('%s', (_name, value, expected) => {
    expect(syllablePosition(syllable(value))).toEqual(expected);
  });
});
