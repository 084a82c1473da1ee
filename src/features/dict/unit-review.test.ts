import { describe, expect, it } from 'vitest';
import { unitReview } from './unit-review.ts';

describe('unitReview', () => {
  it.each([
    [
      'a vowel without gloss',
      { text: 'າ', type: 'vowel' },
      { text: 'າ', gloss: undefined, kind: 'letter' },
    ],
    [
      'a word with a gloss',
      { text: 'ປ້າຍ', gloss: { texts: ['sign'] } },
      { text: 'ປ້າຍ', gloss: 'sign', kind: 'word' },
    ],
    ['a word without gloss', { text: 'ປ້າຍ' }, undefined],
    ['a unit kept out of review', { text: 'ກ', type: 'letter', srs: false }, undefined],
    ['a unit without text', { text: '', type: 'letter' }, undefined],
  ])('offers %s', (_name, unit, review) => {
    expect(unitReview(unit)).toEqual(review);
  });
});
