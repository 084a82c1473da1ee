import type { QuizPhase } from '#/core/quiz/quiz-page-args.ts';
import { Lesson } from '#/domain/lesson.ts';
import type { LessonSection } from '#/domain/lesson-section.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { sectionLabel } from './section-kind.ts';

/** The lesson's phases: one label per visible section, and the place of `section` among them. */
export function lessonPhaseOf(l10n: AppL10n, lesson: Lesson, section: LessonSection): QuizPhase {
  const visible = Lesson.visibleSections(lesson);
  return {
    labels: visible.map((each) => sectionLabel(l10n, each)),
    current: visible.findIndex((each) => each.id === section.id),
  };
}
