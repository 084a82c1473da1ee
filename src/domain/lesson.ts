import { Advisory } from './advisory.ts';
import { isJsonObject, member } from './json.ts';
import { LessonSection } from './lesson-section.ts';
import { localisedText, optionalTextForm, readList, textForm } from './reading-rules.ts';

/** A whole lesson with its sections. */
export interface Lesson {
  readonly id: string;
  readonly title: string;
  readonly sections: readonly LessonSection[];
  readonly advisory: Advisory | undefined;
}

export const Lesson = {
  fromJson(value: unknown): Lesson | undefined {
    if (!isJsonObject(value)) return undefined;
    const id = textForm(member(value, 'id'));
    return {
      id,
      title: localisedText(member(value, 'title')) ?? optionalTextForm(member(value, 'key')) ?? id,
      sections: readList(member(value, 'sections'), LessonSection.fromJson),
      advisory: Advisory.fromJson(member(value, 'advisory')),
    };
  },

  /** The sections that have something to show; the only ones steps, counts and searches use. */
  visibleSections(lesson: Lesson): readonly LessonSection[] {
    return lesson.sections.filter(LessonSection.isVisible);
  },
};
