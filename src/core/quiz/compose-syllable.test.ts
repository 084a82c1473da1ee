import { describe, expect, it } from 'vitest';
import { composeSyllable } from './compose-syllable.ts';

describe('composeSyllable', () => {
  it.each([
    [
      'a sign above, the tone mark after it',
      { initial: 'ກ', vowel: '◌ິ', toneMark: '◌່' },
      '\u0E81\u0EB4\u0EC8',
    ],
    [
      'a sign written before the consonant',
      { initial: 'ກ', vowel: 'ເ◌າ', toneMark: '◌່' },
      '\u0EC0\u0E81\u0EC8\u0EB2',
    ],
    ['no dotted circle in the template', { initial: 'ມ', vowel: 'າ', toneMark: '້' }, 'ມ້າ'],
    ['signs before, above and after the consonant', { initial: 'ກ', vowel: 'ເ◌ັຍ' }, 'ເກັຍ'],
    ['with a final', { initial: 'ບ', vowel: '◌າ', final: 'ຍ' }, 'ບາຍ'],
    ['a sign above and a final', { initial: 'ກ', vowel: '◌ິ', final: 'ນ' }, 'ກິນ'],
    ['tone mark and final', { initial: 'ກ', vowel: '◌ອ', final: 'ນ', toneMark: '◌່' }, 'ກ່ອນ'],
  ])('%s', (_name, parts, syllable) => {
    expect(composeSyllable(parts)).toBe(syllable);
  });
});
