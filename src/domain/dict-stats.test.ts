/*
 * Checks that the statistics keep just the initials that have a letter.
 */
import { describe, expect, it } from 'vitest';
import { DictStats } from './dict-stats.ts';

describe('DictStats.fromJson', () => {
  it('keeps the initials with a letter', () => {
    // The number 5 becomes the text "5"; the counts and the total are not kept.
    expect(
      DictStats.fromJson({
        total: 9,
        initials: [{ k: 'ກ', n: 4 }, { k: '' }, { n: 2 }, 'ຂ', { k: 5 }],
      }),
    ).toEqual({ initials: [{ k: 'ກ' }, { k: '5' }] });
    expect(DictStats.fromJson({ initials: 'ກ' })).toEqual({ initials: [] });
    expect(DictStats.fromJson([])).toBeUndefined();
  });
});
