import { LessonProgress } from '#/core/progress/lesson-progress.ts';
import type { ProgressData } from '#/core/progress/progress-data.ts';
import type { ReviewData } from '#/core/review/review-data.ts';

/** Lessons whose every section is done; one without a known section count never is. */
export function lessonsDone(progress: ProgressData): number {
  let done = 0;
  for (const lesson of progress.lessons.values()) if (LessonProgress.isDone(lesson)) done += 1;
  return done;
}

/** Review items at level 3 or above. */
export function wordsMastered(review: ReviewData): number {
  let mastered = 0;
  for (const item of review.items.values()) if (item.level >= 3) mastered += 1;
  return mastered;
}
