import { isJsonObject, member } from './json.ts';
import {
  flag,
  hasMember,
  localisedText,
  optionalTextForm,
  strictInt,
  textForm,
} from './reading-rules.ts';

/** A course as the course list gives it: enough for a card and for grouping under modes. */
export interface Course {
  readonly id: string;
  readonly slug: string;
  readonly title: string;
  readonly lessonCount: number;
  readonly hasAdvisory: boolean;
  /** Lessons are still being added. */
  readonly ongoing: boolean;
}

export const Course = {
  fromJson(value: unknown): Course | undefined {
    if (!isJsonObject(value)) return undefined;
    const id = textForm(member(value, 'id'));
    const slug = optionalTextForm(member(value, 'slug')) ?? id;
    return {
      id,
      slug,
      title: localisedText(member(value, 'title')) ?? slug,
      lessonCount: strictInt(member(member(value, 'counts'), 'lessons')) ?? 0,
      hasAdvisory: hasMember(value, 'advisory'),
      ongoing: flag(member(value, 'ongoing')),
    };
  },
};
