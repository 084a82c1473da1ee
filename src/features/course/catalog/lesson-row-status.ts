import { LessonProgress } from '#/core/progress/lesson-progress.ts';
import { ProgressData } from '#/core/progress/progress-data.ts';

/** What a closed lesson's row says at its end. */
export type LessonRowStatus =
  'none' | 'needsNetwork' | 'skipped' | 'done' | 'continue' | 'start' | 'contentNote';

export interface LessonRowFacts {
  readonly locked: boolean;
  /** Offline, and the lesson is not held for use without a connection. */
  readonly needsNetwork: boolean;
  readonly skipped: boolean;
  /** The lesson is the course's continue target. */
  readonly current: boolean;
  readonly hasAdvisory: boolean;
}

/** The learner opened or finished a section of the lesson. */
export function lessonStarted(progress: ProgressData, lessonId: string): boolean {
  const lesson = progress.lessons.get(lessonId);
  return lesson !== undefined && LessonProgress.isStarted(lesson);
}

/** The first rule that holds: a locked row says nothing; then network, skip, done, current, note. */
export function lessonRowStatus(
  facts: LessonRowFacts,
  progress: ProgressData,
  lessonId: string,
): LessonRowStatus {
  if (facts.locked) return 'none';
  if (facts.needsNetwork) return 'needsNetwork';
  if (facts.skipped) return 'skipped';
  if (ProgressData.lessonDone(progress, lessonId)) return 'done';
  if (facts.current) return lessonStarted(progress, lessonId) ? 'continue' : 'start';
  if (facts.hasAdvisory) return 'contentNote';
  return 'none';
}
