import { describe, expect, it } from 'vitest';
import { ReviewData } from '#/core/review/review-data.ts';
import { dictListItems } from './dict-list-items.ts';

describe('dictListItems', () => {
  it('lists the words of no course, the earliest due first', () => {
    const deck = ReviewData.fromJson(
      {
        items: [
          { t: 'ມື້ອື່ນ', d: 300 },
          { t: 'ກິນ', d: 200, c: '1' },
          { t: 'ກ', d: 50, k: 'letter' },
          { t: 'ມື້ວານ', d: 100 },
        ],
      },
      0,
    );
    expect(dictListItems(deck).map((item) => item.text)).toEqual(['ມື້ວານ', 'ມື້ອື່ນ']);
  });
});
