import { passLessonAdvisory, passSectionAdvisory } from '#/core/advisory/pass-advisory.ts';
import { learnLangOf } from '#/core/course/learn-lang-of.ts';
import { ProgressData } from '#/core/progress/progress-data.ts';
import { progressProvider } from '#/core/progress/progress-provider.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import type { Lesson } from '#/domain/lesson.ts';
import { LessonSection } from '#/domain/lesson-section.ts';
import type { SectionFlowContext } from './section-flow-context.ts';
import { startPractice } from './start-practice.ts';

export interface SectionToOpen {
  readonly courseId: string;
  readonly courseTitle: string;
  readonly lesson: Lesson;
  readonly section: LessonSection;
  /** The lesson has this section only: its content note is passed here as well. */
  readonly singleSection?: boolean;
}

/**
 * Opens a section of the course page: a practice section that has no intro, or that was opened
 * before, goes straight to its quiz once its notes are passed; any other opens its page.
 * Completes once the page is pushed or the practice has started.
 */
export async function openSection(
  context: SectionFlowContext,
  { courseId, courseTitle, lesson, section, singleSection = false }: SectionToOpen,
): Promise<void> {
  const { store } = context;
  const state = ProgressData.sectionState(store.get(progressProvider), lesson.id, section.id);
  const quizNow =
    section.kind === 'quiz' &&
    LessonSection.exerciseItems(section).length > 0 &&
    (!LessonSection.hasIntro(section) || state > 0);
  if (!quizNow) {
    context.push(MuRoutes.section(courseId, lesson.id, section.id));
    return;
  }
  if (singleSection && !(await passLessonAdvisory(store, courseId, lesson))) return;
  if (!context.shown()) return;
  if (!(await passSectionAdvisory(store, lesson, lesson.id, section)) || !context.shown()) return;
  void startPractice(context, {
    courseId,
    courseTitle,
    lang: learnLangOf(store, context.language),
    lesson,
    section,
  });
}
