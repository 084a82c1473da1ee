import { describe, expect, it } from 'vitest';
import { locateInSeg } from './locate-in-seg.ts';

describe('locateInSeg', () => {
  it.each([
    ['the occurrence nearer to near', 'ດີ ແລະ ດີ', 'ດີ', 3, { start: 7, end: 9 }],
    ['the earlier of two equally near', 'ດີດີ', 'ດີ', 1, { start: 0, end: 2 }],
    ['overlapping occurrences', 'ກກກ', 'ກກ', 1, { start: 1, end: 3 }],
    [
      'a needle with inner spaces in a text without',
      'ຂ້ອຍສະບາຍດີ',
      'ສະ ບາຍ ດີ',
      4,
      { start: 4, end: 11 },
    ],
    ['a needle without spaces in a spaced text', 'ຂອບ ໃຈ ຫຼາຍ', 'ຂອບໃຈ', 0, { start: 0, end: 6 }],
  ])('finds %s', (_name, text, needle, near, range) => {
    expect(locateInSeg(text, needle, near)).toEqual(range);
  });

  it.each([
    ['a needle that is not there', 'ສະບາຍດີ', 'ຂອບ'],
    ['a needle of spaces only', 'ສະບາຍດີ', '  '],
  ])('finds nothing for %s', (_name, text, needle) => {
    expect(locateInSeg(text, needle, 0)).toBeUndefined();
  });
});
