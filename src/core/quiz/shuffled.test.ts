import { describe, expect, it } from 'vitest';
import type { QuizRandom } from './item-random.ts';
import { shuffled } from './shuffled.ts';

/** Draws the given numbers in turn, then zeros; counts its draws. */
function scripted(draws: number[]): QuizRandom & { readonly drawn: number } {
  let drawn = 0;
  return {
    int: () => draws[drawn++] ?? 0,
    get drawn() {
      return drawn;
    },
  };
}

describe('shuffled', () => {
  it('shuffles again while the copy reads in the avoided order', () => {
    // For two tiles each shuffle draws once: 1 keeps the order, 0 swaps it.
    const random = scripted([1, 1, 0, 1]);
    expect(shuffled(['a', 'b'], random, ['a', 'b'])).toEqual(['b', 'a']);
    expect(random.drawn).toBe(3);
  });

  it('turns the row by one when the fourth shuffle still reads in the avoided order', () => {
    const random = scripted([1, 1, 1, 1, 0]);
    expect(shuffled(['a', 'b'], random, ['a', 'b'])).toEqual(['b', 'a']);
    expect(random.drawn).toBe(4);
    expect(shuffled(['a', 'a', 'b'], scripted([2, 1, 2, 1, 2, 1, 2, 1]), ['a', 'a', 'b'])).toEqual([
      'a',
      'b',
      'a',
    ]);
  });

  it('returns a row without another order unchanged', () => {
    expect(shuffled(['a'], scripted([]), ['a'])).toEqual(['a']);
    expect(shuffled(['a', 'a'], scripted([]), ['a', 'a'])).toEqual(['a', 'a']);
  });

  it('shuffles once without an order to avoid, and leaves the input alone', () => {
    const items = ['a', 'b', 'c'];
    const random = scripted([2, 1]);
    expect(shuffled(items, random)).toEqual(['a', 'b', 'c']);
    expect(random.drawn).toBe(2);
    expect(shuffled(items, scripted([0, 0]))).toEqual(['b', 'c', 'a']);
    expect(items).toEqual(['a', 'b', 'c']);
  });
});
