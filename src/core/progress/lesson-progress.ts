import { isJsonObject, member, type JsonObject } from '#/domain/json.ts';
import { asText, strictInt } from '#/domain/reading-rules.ts';
import { readMembers, writeMembers } from './json-members.ts';
import { bestOf, SectionProgress } from './section-progress.ts';

/** What the learner did in one lesson. */
export interface LessonProgress {
  /** The lesson's course; "" when it was never given. */
  readonly course: string;
  /** The lesson's number of visible sections as last registered; 0 until then. */
  readonly total: number;
  /** The best share of right answers of any passed practice in the lesson. */
  readonly best: number;
  /** Epoch milliseconds of the last opening or practice. */
  readonly at: number;
  /** By section id, in the order they were first recorded. */
  readonly sections: ReadonlyMap<string, SectionProgress>;
}

export const LessonProgress = {
  /** A lesson not recorded before. */
  fresh(course: string): LessonProgress {
    return { course, total: 0, best: 0, at: 0, sections: new Map() };
  },

  fromJson(value: unknown): LessonProgress | undefined {
    if (!isJsonObject(value)) return undefined;
    return {
      course: asText(member(value, 'course')),
      total: strictInt(member(value, 'total')) ?? 0,
      best: bestOf(member(value, 'best')),
      at: strictInt(member(value, 'at')) ?? 0,
      sections: readMembers(member(value, 'sections'), SectionProgress.fromJson),
    };
  },

  toJson(lesson: LessonProgress): JsonObject {
    return {
      course: lesson.course,
      total: lesson.total,
      best: lesson.best,
      at: lesson.at,
      sections: writeMembers(lesson.sections, SectionProgress.toJson),
    };
  },

  doneSections(lesson: LessonProgress): number {
    let done = 0;
    for (const section of lesson.sections.values()) if (section.s === 2) done++;
    return done;
  },

  /** Registered, and at least as many sections done as it has. */
  isDone(lesson: LessonProgress): boolean {
    return lesson.total >= 1 && LessonProgress.doneSections(lesson) >= lesson.total;
  },

  /** Some section opened or done. */
  isStarted(lesson: LessonProgress): boolean {
    for (const section of lesson.sections.values()) if (section.s > 0) return true;
    return false;
  },
};
