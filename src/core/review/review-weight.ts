import type { QuizRandom } from '#/core/quiz/item-random.ts';
import { dayMs, type ReviewItem } from './review-item.ts';
import { unitDraw } from './review-random.ts';

const maxOverdueDays = 30;

/**
 * How strongly an item asks to be drawn: more the longer it is overdue (up to 30 days), the
 * more often it was missed, and half as much again while it is new.
 */
export function reviewWeight(item: ReviewItem, now: number): number {
  const overdue = Math.min(Math.max(0, (now - item.dueAt) / dayMs), maxOverdueDays);
  const missRate = item.wrong / (item.wrong + item.right + 1);
  return (overdue / 7 + 1) * (missRate + 1) * (item.level === 0 ? 1.5 : 1);
}

/**
 * At most `k` of the items, drawn by weight without replacement (each item keyed u^(1/weight),
 * the largest keys taken). When all of them fit, they all come in their given order.
 */
export function weightedPick(
  items: readonly ReviewItem[],
  now: number,
  k: number,
  random: QuizRandom,
): ReviewItem[] {
  if (k < 1) return [];
  if (k >= items.length) return [...items];
  return items
    .map((item) => ({ item, key: unitDraw(random) ** (1 / reviewWeight(item, now)) }))
    .sort((a, b) => b.key - a.key)
    .slice(0, k)
    .map(({ item }) => item);
}
