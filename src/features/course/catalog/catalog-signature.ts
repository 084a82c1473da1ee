import { LessonProgress } from '#/core/progress/lesson-progress.ts';
import type { ProgressData } from '#/core/progress/progress-data.ts';

/**
 * What the course page shows of the progress: per lesson, whether it is done, started and
 * registered. Scores and times leave it unchanged, so they do not redraw the course.
 */
export function catalogSignature(progress: ProgressData): string {
  let signature = '';
  for (const [id, lesson] of progress.lessons) {
    signature += id;
    if (LessonProgress.isDone(lesson)) signature += 'd';
    if (LessonProgress.isStarted(lesson)) signature += 's';
    if (lesson.total === 0) signature += 'z';
    signature += '|';
  }
  return signature;
}
