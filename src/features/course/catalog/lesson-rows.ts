import { AdvisorySeen } from '#/core/advisory/advisory-seen.ts';
import { ProgressData } from '#/core/progress/progress-data.ts';
import { CourseDetail } from '#/domain/course-detail.ts';
import type { LessonBrief } from '#/domain/lesson-brief.ts';

/** One lesson of the course page, in course order. */
export interface LessonRow {
  /** The lesson's number in the whole course, from 1, counted across the stages. */
  readonly index: number;
  readonly lesson: LessonBrief;
  /** The course's order gate keeps the lesson closed. */
  readonly locked: boolean;
  /** The learner skipped the lesson at its content note. */
  readonly skipped: boolean;
}

/**
 * The rows of a course. With the order gate on, a lesson is locked while the lesson just before
 * it (across stage borders) is neither done nor skipped; the first lesson never is.
 */
export function lessonRows(
  course: CourseDetail,
  progress: ProgressData,
  advisory: AdvisorySeen,
): readonly LessonRow[] {
  const rows: LessonRow[] = [];
  let previous: LessonBrief | undefined;
  for (const lesson of CourseDetail.lessons(course)) {
    const locked =
      course.orderGate &&
      previous !== undefined &&
      !ProgressData.lessonDone(progress, previous.id) &&
      !AdvisorySeen.lessonSkipped(advisory, previous.id);
    rows.push({
      index: rows.length + 1,
      lesson,
      locked,
      skipped: AdvisorySeen.lessonSkipped(advisory, lesson.id),
    });
    previous = lesson;
  }
  return rows;
}

/** The lesson to continue: the first that is neither locked, skipped nor done. */
export function continueTarget(
  rows: readonly LessonRow[],
  progress: ProgressData,
): string | undefined {
  return rows.find(
    (row) => !row.locked && !row.skipped && !ProgressData.lessonDone(progress, row.lesson.id),
  )?.lesson.id;
}
