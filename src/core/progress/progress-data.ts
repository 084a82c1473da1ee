import { isJsonObject, member, type JsonObject } from '#/domain/json.ts';
import { asText, strictInt } from '#/domain/reading-rules.ts';
import { readMembers, writeMembers } from './json-members.ts';
import { LastPosition } from './last-position.ts';
import { LessonProgress } from './lesson-progress.ts';
import { SectionProgress, type SectionState } from './section-progress.ts';
import type { StampGain } from './stamp-gain.ts';
import { Stamps } from './stamps.ts';
import { addDay, dayKey, longestRun, normalizeDays, streakAtDay } from './study-days.ts';

/** The learner's history on this device. Every operation gives a new record, or the same one. */
export interface ProgressData {
  /** By lesson id, in the order they were first recorded. */
  readonly lessons: ReadonlyMap<string, LessonProgress>;
  /** Lesson id + "/" + item id: answered right in a passed practice (true) or wrong (false). */
  readonly items: ReadonlyMap<string, boolean>;
  readonly last: LastPosition | undefined;
  /** The day `todayDone` counts; "" when none. */
  readonly day: string;
  /** Sections finished on `day`. */
  readonly todayDone: number;
  /** The learner's daily goal in sections; undefined while the learner chose none. */
  readonly goal: number | undefined;
  /** Study days, normalised. */
  readonly days: readonly string[];
  readonly stamps: Stamps;
}

/** What opening or finishing a section records. */
export interface OpenedInput {
  readonly complete: boolean;
  readonly courseId: string;
  readonly courseTitle: string;
  /** The daily goal to count towards. */
  readonly goal: number;
  readonly lessonId: string;
  readonly lessonTitle: string;
  readonly now: number;
  readonly sectionId: string;
  readonly sectionTitle: string;
}

/** The figures of one practice. */
export interface PracticeInput {
  readonly comboMin: number;
  readonly correct: number;
  readonly goal: number;
  /** The practice's best run of right answers. */
  readonly streak: number;
  readonly now: number;
  readonly perfectMin: number;
  /** Questions asked minus those skipped. */
  readonly total: number;
  readonly lessonId?: string;
  readonly sectionId?: string;
}

/** A passed practice of a section. */
export interface PracticedInput extends PracticeInput {
  readonly courseId: string;
  /** The practised items: the section's exercise items minus the skipped ones. */
  readonly itemIds: readonly string[];
  readonly lessonId: string;
  readonly sectionId: string;
  readonly wrongIds: readonly string[];
}

const empty: ProgressData = Object.freeze({
  lessons: new Map(),
  items: new Map(),
  last: undefined,
  day: '',
  todayDone: 0,
  goal: undefined,
  days: [],
  stamps: Stamps.none,
});

function copy(data: ProgressData, changes: Partial<ProgressData>): ProgressData {
  return Object.freeze({ ...data, ...changes });
}

function withEntry<V>(map: ReadonlyMap<string, V>, key: string, value: V): ReadonlyMap<string, V> {
  return new Map(map).set(key, value);
}

function readBool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

function fromJson(value: unknown): ProgressData {
  if (!isJsonObject(value) || member(value, 'v') !== 1) return empty;
  const days = member(value, 'days');
  return Object.freeze({
    lessons: readMembers(member(value, 'lessons'), LessonProgress.fromJson),
    items: readMembers(member(value, 'items'), readBool),
    last: LastPosition.fromJson(member(value, 'last')),
    day: asText(member(value, 'day')),
    todayDone: strictInt(member(value, 'todayDone')) ?? 0,
    goal: strictInt(member(value, 'goal')),
    days: Array.isArray(days) ? normalizeDays(days) : [],
    stamps: Stamps.fromJson(member(value, 'stamps')),
  });
}

function toJson(data: ProgressData): JsonObject {
  return {
    v: 1,
    lessons: writeMembers(data.lessons, LessonProgress.toJson),
    items: writeMembers(data.items, (mark) => mark),
    ...(data.last === undefined ? {} : { last: LastPosition.toJson(data.last) }),
    day: data.day,
    todayDone: data.todayDone,
    ...(data.goal === undefined ? {} : { goal: data.goal }),
    ...(data.days.length === 0 ? {} : { days: data.days }),
    ...(Stamps.isNone(data.stamps) ? {} : { stamps: Stamps.toJson(data.stamps) }),
  };
}

function todayDoneAt(data: ProgressData, now: number): number {
  return data.day === dayKey(now) ? data.todayDone : 0;
}

function sectionState(data: ProgressData, lessonId: string, sectionId: string): SectionState {
  return data.lessons.get(lessonId)?.sections.get(sectionId)?.s ?? 0;
}

/** The goal is reached by one more finished section: `before` < goal ≤ `before` + 1. */
function reachesGoal(goal: number, before: number): boolean {
  return goal > 0 && before < goal && goal <= before + 1;
}

function withStudyDay(data: ProgressData, time: number): ProgressData {
  const days = addDay(data.days, dayKey(time));
  if (days === data.days) return data;
  const run = longestRun(days);
  const stamps = run > data.stamps.best ? { ...data.stamps, best: run } : data.stamps;
  return copy(data, { days, stamps });
}

function opened(data: ProgressData, input: OpenedInput): ProgressData {
  const lesson = data.lessons.get(input.lessonId) ?? LessonProgress.fresh(input.courseId);
  const section = lesson.sections.get(input.sectionId);
  const prev = section?.s ?? 0;
  const before = todayDoneAt(data, input.now);
  const counted = input.complete && prev < 2;
  let stamps = data.stamps;
  if (counted) {
    stamps = {
      ...stamps,
      done: stamps.done + 1,
      goal: stamps.goal + (reachesGoal(input.goal, before) ? 1 : 0),
    };
  }
  const state = counted ? 2 : prev > 0 ? prev : 1;
  const sections = withEntry(lesson.sections, input.sectionId, {
    s: state,
    best: section?.best ?? 0,
  });
  const next = copy(data, {
    lessons: withEntry(data.lessons, input.lessonId, {
      ...lesson,
      course: input.courseId,
      at: input.now,
      sections,
    }),
    last: {
      course: input.courseId,
      lesson: input.lessonId,
      section: input.sectionId,
      courseTitle: input.courseTitle,
      lessonTitle: input.lessonTitle,
      sectionTitle: input.sectionTitle,
      at: input.now,
    },
    day: dayKey(input.now),
    todayDone: counted ? before + 1 : before,
    stamps,
  });
  return counted ? withStudyDay(next, input.now) : next;
}

function practiceGain(data: ProgressData, input: PracticeInput): StampGain {
  const { lessonId, sectionId = '' } = input;
  return {
    done: lessonId !== undefined && sectionState(data, lessonId, sectionId) < 2,
    goal: reachesGoal(input.goal, todayDoneAt(data, input.now)),
    perfect: input.total >= input.perfectMin && input.correct >= input.total,
    combo: input.streak >= input.comboMin ? input.streak : 0,
  };
}

function practiced(data: ProgressData, input: PracticedInput): ProgressData {
  const gain = practiceGain(data, input);
  const wrong = new Set(input.wrongIds);
  const items = new Map(data.items);
  for (const itemId of input.itemIds) {
    const key = `${input.lessonId}/${itemId}`;
    if (wrong.has(itemId)) items.set(key, false);
    else if (input.total >= input.itemIds.length) items.set(key, true);
  }
  const ratio = input.total > 0 ? Math.min(Math.max(input.correct / input.total, 0), 1) : 0;
  const lesson = data.lessons.get(input.lessonId) ?? LessonProgress.fresh(input.courseId);
  const oldBest = lesson.sections.get(input.sectionId)?.best ?? 0;
  const section: SectionProgress = { s: 2, best: ratio > oldBest ? ratio : oldBest };
  const stamps = data.stamps;
  return withStudyDay(
    copy(data, {
      items,
      lessons: withEntry(data.lessons, input.lessonId, {
        ...lesson,
        course: input.courseId,
        at: input.now,
        best: Math.max(ratio, lesson.best),
        sections: withEntry(lesson.sections, input.sectionId, section),
      }),
      day: dayKey(input.now),
      todayDone: todayDoneAt(data, input.now) + 1,
      stamps: {
        ...stamps,
        done: stamps.done + (gain.done ? 1 : 0),
        goal: stamps.goal + (gain.goal ? 1 : 0),
        combo: stamps.combo + (gain.combo > 0 ? 1 : 0),
        perfect: stamps.perfect + (gain.perfect ? 1 : 0),
      },
    }),
    input.now,
  );
}

function withLesson(
  data: ProgressData,
  courseId: string,
  lessonId: string,
  sectionIds: readonly string[],
): ProgressData {
  const lesson = data.lessons.get(lessonId);
  if (lesson?.course === courseId && lesson.total === sectionIds.length) return data;
  const base = lesson ?? LessonProgress.fresh(courseId);
  return copy(data, {
    lessons: withEntry(data.lessons, lessonId, {
      ...base,
      course: courseId,
      total: sectionIds.length,
    }),
  });
}

function withRestoredTotals(
  data: ProgressData,
  courseId: string,
  totals: ReadonlyMap<string, number>,
): ProgressData {
  let lessons: Map<string, LessonProgress> | undefined;
  for (const [lessonId, total] of totals) {
    const lesson = data.lessons.get(lessonId);
    if (lesson === undefined || lesson.total > 0 || !(total > 0)) continue;
    lessons ??= new Map(data.lessons);
    lessons.set(lessonId, { ...lesson, total, course: lesson.course || courseId });
  }
  return lessons === undefined ? data : copy(data, { lessons });
}

export const ProgressData = {
  empty,
  fromJson,
  toJson,

  /** The local calendar day of a time, "YYYY-MM-DD". */
  dayKey,

  todayDoneAt,
  sectionState,

  lessonDone(data: ProgressData, lessonId: string): boolean {
    const lesson = data.lessons.get(lessonId);
    return lesson !== undefined && LessonProgress.isDone(lesson);
  },

  doneLessons(data: ProgressData, courseId: string): number {
    let done = 0;
    for (const lesson of data.lessons.values()) {
      if (lesson.course === courseId && LessonProgress.isDone(lesson)) done++;
    }
    return done;
  },

  doneSections(data: ProgressData, lessonId: string): number {
    const lesson = data.lessons.get(lessonId);
    return lesson === undefined ? 0 : LessonProgress.doneSections(lesson);
  },

  /** Some lesson of the course has a finished section. */
  courseHasProgress(data: ProgressData, courseId: string): boolean {
    for (const lesson of data.lessons.values()) {
      if (lesson.course === courseId && LessonProgress.doneSections(lesson) > 0) return true;
    }
    return false;
  },

  /** The current run of study days. */
  streakAt(data: ProgressData, time: number): number {
    return streakAtDay(data.days, dayKey(time));
  },

  longestStreak(data: ProgressData): number {
    return Math.max(longestRun(data.days), data.stamps.best);
  },

  opened,
  practiceGain,
  practiced,
  withLesson,
  withRestoredTotals,

  /** A negative goal becomes 0. */
  withGoal(data: ProgressData, goal: number): ProgressData {
    return copy(data, { goal: Math.max(goal, 0) });
  },

  withStudyDay,
};
