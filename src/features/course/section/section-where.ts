import type { SectionWhere } from '#/core/course/section-where-bar.tsx';
import { Lesson } from '#/domain/lesson.ts';
import type { LessonSection } from '#/domain/lesson-section.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';

/** What the where bar says of the section; undefined for nothing. */
export function sectionWhere(
  l10n: AppL10n,
  lesson: Lesson,
  section: LessonSection,
): SectionWhere | undefined {
  const visible = Lesson.visibleSections(lesson);
  const place = visible.findIndex((each) => each.id === section.id);
  const position =
    visible.length >= 2 && place >= 0 ? l10n.sectionPosition(place + 1, visible.length) : '';
  const lessonTitle = lesson.title.trim();
  const title = lessonTitle === section.title.trim() ? '' : lessonTitle;
  return title === '' && position === '' ? undefined : { title, position };
}
