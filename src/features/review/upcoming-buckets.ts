import type { ReviewItem } from '#/core/review/review-item.ts';

/** How many visible items fall due on one coming day. */
export interface UpcomingBucket {
  /** Local calendar days from today; 0 for later today. */
  readonly daysAhead: number;
  /** At least 1. */
  readonly count: number;
}

function calendarDays(from: number, to: number): number {
  const a = new Date(from);
  const b = new Date(to);
  const dayA = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const dayB = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.round((dayB - dayA) / 86_400_000);
}

/** The items not yet due, by the local day they fall due on: the nearest seven such days. */
export function upcomingBuckets(
  items: Iterable<ReviewItem>,
  now: number,
  visible: (item: ReviewItem) => boolean,
): UpcomingBucket[] {
  const tally = new Map<number, number>();
  for (const item of items) {
    if (item.dueAt <= now || !visible(item)) continue;
    const days = Math.max(0, calendarDays(now, item.dueAt));
    tally.set(days, (tally.get(days) ?? 0) + 1);
  }
  return [...tally]
    .sort(([a], [b]) => a - b)
    .slice(0, 7)
    .map(([daysAhead, count]) => ({ daysAhead, count }));
}

/** Seven bars from today: today's share of the due items, plus what falls due on each day. */
export function weekCounts(dueToday: number, buckets: readonly UpcomingBucket[]): number[] {
  const counts = [dueToday, 0, 0, 0, 0, 0, 0];
  for (const { daysAhead, count } of buckets) {
    if (daysAhead >= 0 && daysAhead < 7) counts[daysAhead] = (counts[daysAhead] ?? 0) + count;
  }
  return counts;
}
