import { AdvisorySeen } from '#/core/advisory/advisory-seen.ts';
import type { LessonBrief } from '#/domain/lesson-brief.ts';
import type { LessonRow } from './lesson-rows.ts';

/** The learner's own choice of open lesson, once made. */
export interface LessonChoice {
  /** Set once the learner opened or closed a lesson by hand. */
  readonly chosen: boolean;
  readonly lessonId: string | undefined;
}

/** The lesson has a content note the learner has not continued past (a skipped one included). */
export function adviceUnresolved(lesson: LessonBrief, advisory: AdvisorySeen): boolean {
  return lesson.hasAdvisory && !AdvisorySeen.isSeen(advisory, AdvisorySeen.lessonKey(lesson.id));
}

/**
 * Which lesson is open: the learner's choice once made; else the lesson the route names, when
 * the course has it (and then only when it is open to enter); else the continue target when it
 * has several sections. A lesson with an unanswered note is never open by itself.
 */
export function effectiveOpen(
  rows: readonly LessonRow[],
  target: string | undefined,
  choice: LessonChoice,
  routeLesson: string | undefined,
  advisory: AdvisorySeen,
): string | undefined {
  if (choice.chosen) return choice.lessonId;
  const named =
    routeLesson === undefined ? undefined : rows.find((r) => r.lesson.id === routeLesson);
  if (named !== undefined) {
    return named.locked || adviceUnresolved(named.lesson, advisory) ? undefined : named.lesson.id;
  }
  const row = rows.find((r) => r.lesson.id === target);
  if (row === undefined) return undefined;
  return row.lesson.sectionCount > 1 && !adviceUnresolved(row.lesson, advisory)
    ? row.lesson.id
    : undefined;
}
