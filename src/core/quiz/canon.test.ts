import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { canon } from './canon.ts';

describe('canon', () => {
  it.each([
    ['spaces, punctuation and symbols only', ' \t\u00A0\u3000.,!?“”«»-–—()[]+=$€^©', ''],
    ['a dotted circle and the zero-width characters', '◌\u200B\u200C\u200D\uFEFFກ່', 'ກ່'],
    ['Lao tone marks, vowel signs and digits', 'ກີ່ ເຈົ້າ ໑໒', 'ກີ່ເຈົ້າ໑໒'],
    ['Lao sentences with stops and quotes', 'ສະບາຍດີ. «ຂອບໃຈ»!', 'ສະບາຍດີຂອບໃຈ'],
    ['Latin words in two cases', 'Hello, hello!', 'Hellohello'],
  ])('%s', (_name, text, form) => {
    expect(canon(text)).toBe(form);
  });

  it('is idempotent', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        expect(canon(canon(text))).toBe(canon(text));
      }),
    );
  });
});
