import { localMidnight } from './local-midnight.ts';
import type { ReviewItem } from './review-item.ts';
import { maxReviewLevel, reviewIntervals } from './review-intervals.ts';

/** When a new item is first due: tomorrow at 00:00, or at once when the learner added it. */
export function firstDueAt(now: number, manual: boolean): number {
  return manual ? now : localMidnight(now, 1);
}

/**
 * The item after one answer: right on a due item moves it a level up and out to 00:00 that many
 * days from today; right before it is due only counts; wrong sends it back to level 0, due at
 * once.
 */
export function rescheduled(item: ReviewItem, right: boolean, now: number): ReviewItem {
  if (!right) return { ...item, level: 0, wrong: item.wrong + 1, dueAt: now, lastAt: now };
  if (now < item.dueAt) return { ...item, right: item.right + 1, lastAt: now };
  const level = Math.min(item.level + 1, maxReviewLevel);
  const dueAt = localMidnight(now, reviewIntervals[level] as number);
  return { ...item, level, dueAt, right: item.right + 1, lastAt: now };
}
