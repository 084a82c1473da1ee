import { nextSectionFor } from '#/core/course/next-section-for.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import type { Lesson } from '#/domain/lesson.ts';
import type { SectionFlowContext } from './section-flow-context.ts';

export interface GoNextFrom {
  readonly courseId: string;
  /** The content language. */
  readonly lang: string;
  readonly lesson: Lesson;
  readonly sectionId: string;
  /** The next section takes the current page's place; else it is pushed. */
  readonly replace?: boolean;
}

/**
 * Opens the next open section on its start screen, or the course page when there is none.
 * Nothing happens when the screen has gone meanwhile.
 */
export async function goNextSection(
  context: SectionFlowContext,
  { courseId, lang, lesson, sectionId, replace = true }: GoNextFrom,
): Promise<void> {
  const next = await nextSectionFor(context.store, {
    sectionId,
    courseId,
    lesson,
    lessonId: lesson.id,
    lang,
  });
  if (!context.shown()) return;
  if (next === undefined) {
    context.replace(MuRoutes.course(courseId));
    return;
  }
  const path = `${MuRoutes.section(courseId, next.lessonId, next.sectionId)}?start=1`;
  if (replace) context.replace(path);
  else context.push(path);
}
