import { describe, expect, it } from 'vitest';
import { ReviewData } from '#/core/review/review-data.ts';
import { deckIndexOf } from './deck-index.ts';

describe('deckIndexOf', () => {
  it('keys the items canonically in deck order, with their courses and recordings', () => {
    const deck = ReviewData.fromJson(
      {
        items: [
          { t: ' ກິນ\u200B', c: '2', a: '/app/v1/content/recordings/kin/file' },
          { t: 'ກ', c: '3', k: 'letter', a: 'https://cdn.test/ko.mp3?sig=x&exp=1750000000' },
          { t: 'ນອນ', c: '1', a: 'https://cdn.test/non.mp3?sig=x' },
          { t: 'ໄປ', c: '2' },
          { t: 'ມາ' },
        ],
      },
      0,
    );
    const index = deckIndexOf(deck);
    expect(index.entries.map((entry) => [entry.key, entry.audioUntil])).toEqual([
      ['ກິນ', Infinity],
      ['ກ', 1_750_000_000_000],
      ['ນອນ', -Infinity],
      ['ໄປ', -Infinity],
      ['ມາ', -Infinity],
    ]);
    expect(index.entries[0]?.item).toBe(ReviewData.item(deck, 'ກິນ'));
    expect(index.wordCourses).toEqual(['2', '1']);
    expect(index.courses).toEqual(['2', '3', '1']);
  });
});
