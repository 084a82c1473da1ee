import type { QuizPageArgs } from '#/core/quiz/quiz-page-args.ts';
import type { SameKindBank } from '#/core/quiz/same-kind-bank.ts';
import type { Lesson } from '#/domain/lesson.ts';
import { LessonSection } from '#/domain/lesson-section.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { sectionWhere } from '#/features/course/section/section-where.ts';
import { lessonPhaseOf } from './lesson-phase-of.ts';

/** What the quiz page of a section's practice shows, whoever opens or draws it. */
export type PracticeQuizArgs = Pick<
  QuizPageArgs,
  'title' | 'sameKind' | 'whereBar' | 'offerNext' | 'items'
>;

export function practiceQuizArgs(
  texts: AppL10n,
  lesson: Lesson,
  section: LessonSection,
  sameKind: SameKindBank | undefined,
): PracticeQuizArgs {
  return {
    title: section.title,
    sameKind,
    whereBar: {
      where: sectionWhere(texts, lesson, section),
      phase: lessonPhaseOf(texts, lesson, section),
    },
    offerNext: true,
    items: LessonSection.exerciseItems(section),
  };
}
