/*
 * Reduces a lesson's JSON to the few facts a listing needs. Only a non-object is refused; missing
 * or mistyped counts and titles are replaced by fallbacks.
 */
import { isJsonObject, member } from './json.ts';
import {
  hasMember,
  localisedText,
  optionalTextForm,
  strictInt,
  textForm,
} from './reading-rules.ts';

/** A lesson as a course stage lists it. */
export interface LessonBrief {
  readonly id: string;
  readonly title: string;
  readonly sectionCount: number;
  readonly entryCount: number;
  readonly hasAdvisory: boolean;
}

/**
 * A stated count wins even when the list has another length: a count of 5 beside one section gives
 * 5. Without a usable count or list the result is 0.
 */
function sectionCount(value: unknown): number {
  const counted = strictInt(member(member(value, 'counts'), 'sections'));
  if (counted !== undefined) return counted;
  const sections = member(value, 'sections');
  return Array.isArray(sections) ? sections.length : 0;
}

export const LessonBrief = {
  fromJson(value: unknown): LessonBrief | undefined {
    if (!isJsonObject(value)) return undefined;
    // Read ahead of the record because it is also the last fallback for the title.
    const id = textForm(member(value, 'id'));
    return {
      id,
      title: localisedText(member(value, 'title')) ?? optionalTextForm(member(value, 'key')) ?? id,
      sectionCount: sectionCount(value),
      entryCount: strictInt(member(member(value, 'counts'), 'entries')) ?? 0,
      hasAdvisory: hasMember(value, 'advisory'),
    };
  },
};
