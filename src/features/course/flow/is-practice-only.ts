import { LessonSection } from '#/domain/lesson-section.ts';

/** A section that is nothing but its practice: no browse entries, not notes, with exercises. */
export function isPracticeOnly(section: LessonSection): boolean {
  return (
    section.kind !== 'knowledge' &&
    LessonSection.browseEntries(section).length === 0 &&
    LessonSection.exerciseItems(section).length > 0
  );
}
