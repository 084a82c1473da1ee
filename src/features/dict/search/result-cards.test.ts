import { describe, expect, it } from 'vitest';
import { resultCards } from './result-cards.ts';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('resultCards', () => {
  it('puts ads after rows 8 and 33 of 40', () => {
    const cards = resultCards(rows(40), true);
    expect(cards.map((card) => [card[0], card.at(-1)])).toEqual([
      [1, 8],
      [9, 33],
      [34, 40],
    ]);
  });

  it('puts no ad after the last row, and none at all when ads are off', () => {
    expect(resultCards(rows(8), true)).toHaveLength(1);
    expect(resultCards(rows(40), false)).toEqual([rows(40)]);
  });
});
