import type { QuizRandom } from './item-random.ts';

/** Shuffles `items` in place (Fisher–Yates), drawing from `random`. */
export function shuffleInPlace<T>(items: T[], random: QuizRandom): void {
  for (let i = items.length - 1; i > 0; i -= 1) {
    const j = random.int(i + 1);
    [items[i], items[j]] = [items[j] as T, items[i] as T];
  }
}

function sameOrder<T>(items: readonly T[], other: readonly T[]): boolean {
  return items.every((item, i) => item === other[i]);
}

const maxShuffles = 4;

/**
 * A shuffled copy. With `avoid` (the answer order of a tile row) it shuffles again, up to four
 * times in all, while the copy still reads in that order; should it still, the row is turned by
 * one, so that it never gives the answer away when another order exists.
 */
export function shuffled<T>(items: readonly T[], random: QuizRandom, avoid?: readonly T[]): T[] {
  const copy = [...items];
  const givesAway = () =>
    avoid !== undefined && avoid.length === copy.length && sameOrder(copy, avoid);
  for (let round = 0; round < maxShuffles; round += 1) {
    shuffleInPlace(copy, random);
    if (!givesAway()) return copy;
  }
  // Turned by one, a row differs from itself unless all its tiles are alike.
  copy.push(copy.shift() as T);
  return copy;
}
