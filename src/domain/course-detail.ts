import { isJsonObject, member } from './json.ts';
import { LessonBrief } from './lesson-brief.ts';
import { flag, localisedText, optionalTextForm, readList, textForm } from './reading-rules.ts';

/** One stage of a course with the summaries of its lessons. */
export interface CourseStage {
  readonly id: string;
  readonly title: string | undefined;
  readonly lessons: readonly LessonBrief[];
}

export const CourseStage = {
  fromJson(value: unknown): CourseStage | undefined {
    if (!isJsonObject(value)) return undefined;
    return {
      id: textForm(member(value, 'id')),
      title: localisedText(member(value, 'title')),
      lessons: readList(member(value, 'lessons'), LessonBrief.fromJson),
    };
  },
};

/** A course's own document: its stages and its order gate. */
export interface CourseDetail {
  readonly id: string;
  readonly title: string;
  readonly description: string | undefined;
  /** Lessons open in order: each is locked until the one before it is done or skipped. */
  readonly orderGate: boolean;
  readonly ongoing: boolean;
  readonly stages: readonly CourseStage[];
}

export const CourseDetail = {
  fromJson(value: unknown): CourseDetail | undefined {
    if (!isJsonObject(value)) return undefined;
    return {
      id: textForm(member(value, 'id')),
      title:
        localisedText(member(value, 'title')) ??
        optionalTextForm(member(value, 'slug')) ??
        textForm(member(value, 'id')),
      description: localisedText(member(value, 'description')),
      orderGate: flag(member(value, 'order_gate')),
      ongoing: flag(member(value, 'ongoing')),
      stages: readList(member(value, 'stages'), CourseStage.fromJson),
    };
  },

  /** The lessons of all stages, stage after stage; a new list on every call. */
  lessons(detail: CourseDetail): readonly LessonBrief[] {
    return detail.stages.flatMap((stage) => stage.lessons);
  },
};
