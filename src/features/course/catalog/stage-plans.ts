import { ProgressData } from '#/core/progress/progress-data.ts';
import type { CourseDetail } from '#/domain/course-detail.ts';
import type { LessonRow } from './lesson-rows.ts';

/** What a stage card shows. */
export interface StagePlan {
  /** The stage's position in the course, from 0. */
  readonly position: number;
  /** The stage's title, or undefined for the card of a course with one untitled stage. */
  readonly title: { readonly own: string } | { readonly number: number } | undefined;
  readonly rows: readonly LessonRow[];
  /** Lessons done or skipped. */
  readonly done: number;
  readonly complete: boolean;
  readonly allLocked: boolean;
  readonly unfolded: boolean;
  /** Whether the learner may fold and unfold it. */
  readonly foldable: boolean;
}

/**
 * The stage cards of a course. A stage is unfolded by the learner's own toggle, else when it
 * holds the continue target (the last stage when there is none) or the open lesson; a stage whose
 * every lesson is locked stays folded, and a single untitled stage is always unfolded.
 */
export function stagePlans(
  course: CourseDetail,
  rows: readonly LessonRow[],
  progress: ProgressData,
  target: string | undefined,
  open: string | undefined,
  toggles: ReadonlyMap<number, boolean>,
): readonly StagePlan[] {
  const single = course.stages.length === 1 && course.stages[0]?.title === undefined;
  let next = 0;
  const stageRows = course.stages.map((stage) => {
    const own = rows.slice(next, next + stage.lessons.length);
    next += stage.lessons.length;
    return own;
  });
  const holding = (id: string | undefined) =>
    id === undefined ? -1 : stageRows.findIndex((own) => own.some((row) => row.lesson.id === id));
  const targetStage = holding(target);
  const defaultStage = targetStage >= 0 ? targetStage : course.stages.length - 1;

  return course.stages.map((stage, position) => {
    const own = stageRows[position] ?? [];
    const done = own.filter(
      (row) => row.skipped || ProgressData.lessonDone(progress, row.lesson.id),
    ).length;
    const allLocked = own.length > 0 && own.every((row) => row.locked);
    const unfolded = single
      ? true
      : allLocked
        ? false
        : (toggles.get(position) ??
          (position === defaultStage || own.some((row) => row.lesson.id === open)));
    return {
      position,
      title: single
        ? undefined
        : stage.title === undefined
          ? { number: position + 1 }
          : { own: stage.title },
      rows: own,
      done,
      complete: own.length > 0 && done === own.length,
      allLocked,
      unfolded,
      foldable: !single && !allLocked,
    };
  });
}
