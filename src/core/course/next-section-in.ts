import { Lesson } from '#/domain/lesson.ts';
import type { LessonSection } from '#/domain/lesson-section.ts';

/**
 * The first visible section of the lesson, after `after` when that names one of them, that is
 * neither skipped at its content note nor done; undefined when none is left. Sections before
 * the start are never considered.
 */
export function nextSectionIn(
  lesson: Lesson,
  isDone: (sectionId: string) => boolean,
  isSkipped: (sectionId: string) => boolean,
  after?: string,
): LessonSection | undefined {
  const visible = Lesson.visibleSections(lesson);
  const found = after === undefined ? -1 : visible.findIndex((section) => section.id === after);
  return visible.slice(found + 1).find((section) => !isSkipped(section.id) && !isDone(section.id));
}
