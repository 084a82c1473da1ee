import type { ReviewData } from '#/core/review/review-data.ts';
import type { ReviewItem } from '#/core/review/review-item.ts';

/** The words of the deck that belong to no course, the earliest due first. */
export function dictListItems(data: ReviewData): ReviewItem[] {
  return [...data.items.values()]
    .filter((item) => item.courseId === '' && item.kind === 'word')
    .sort((a, b) => a.dueAt - b.dueAt);
}
