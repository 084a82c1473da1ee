import type { QuizRandom } from '#/core/quiz/item-random.ts';
import { dayMs } from '#/core/review/review-intervals.ts';
import { type ReviewItem } from '#/core/review/review-item.ts';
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
  // The k largest keys, kept in a min-heap: the deck may hold thousands of due items.
  const heap: { item: ReviewItem; key: number }[] = [];
  const less = (a: number, b: number) => (heap[a]?.key ?? 0) < (heap[b]?.key ?? 0);
  const swap = (a: number, b: number) => {
    [heap[a], heap[b]] = [heap[b]!, heap[a]!];
  };
  const sink = (at: number) => {
    for (let i = at; ;) {
      const left = 2 * i + 1;
      const right = left + 1;
      let least = i;
      if (left < heap.length && less(left, least)) least = left;
      if (right < heap.length && less(right, least)) least = right;
      if (least === i) return;
      swap(i, least);
      i = least;
    }
  };
  for (const item of items) {
    const key = unitDraw(random) ** (1 / reviewWeight(item, now));
    if (heap.length < k) {
      heap.push({ item, key });
      for (let i = heap.length - 1; i > 0 && less(i, (i - 1) >> 1); i = (i - 1) >> 1) {
        swap(i, (i - 1) >> 1);
      }
    } else if (key > (heap[0]?.key ?? 0)) {
      heap[0] = { item, key };
      sink(0);
    }
  }
  return heap.sort((a, b) => b.key - a.key).map(({ item }) => item);
}
