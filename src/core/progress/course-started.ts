import type { Course } from '#/domain/course.ts';
import { ProgressData } from './progress-data.ts';

/** The learner has a done lesson, a finished section or the last position in the course. */
export function courseStarted(progress: ProgressData, course: Course): boolean {
  return (
    ProgressData.doneLessons(progress, course.id) >= 1 ||
    ProgressData.courseHasProgress(progress, course.id) ||
    progress.last?.course === course.id
  );
}
