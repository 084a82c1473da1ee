import { isJsonObject, type JsonObject } from '#/domain/json.ts';
import { optionalTextForm, strictInt } from '#/domain/reading-rules.ts';
import { canonText } from './canon-text.ts';
import { dayMs, maxReviewLevel, reviewIntervals } from './review-intervals.ts';

export type ReviewKind = 'word' | 'letter' | 'syllable';

const kinds: ReadonlySet<unknown> = new Set<ReviewKind>(['word', 'letter', 'syllable']);

/** The kind a stored or remote "kind" names; undefined for any other value. */
export function reviewKindOf(value: unknown): ReviewKind | undefined {
  return kinds.has(value) ? (value as ReviewKind) : undefined;
}

/** One text of the review deck on its Leitner schedule (`review-schedule.ts`). */
export interface ReviewItem {
  /** As first stored; its canonical form is the item's key. */
  readonly text: string;
  readonly addedAt: number;
  /** Due from this epoch ms on. */
  readonly dueAt: number;
  /** 0 to 5. */
  readonly level: number;
  readonly right: number;
  readonly wrong: number;
  /** "" for none, like the title and the lesson. */
  readonly courseId: string;
  readonly courseTitle: string;
  readonly lessonId: string;
  readonly gloss: string | undefined;
  readonly audioUrl: string | undefined;
  readonly kind: ReviewKind;
  /** The last answer (or the entry): as stored, else estimated from the due time. */
  readonly lastAt: number;
}

function clampLevel(level: number): number {
  return Math.min(Math.max(level, 0), maxReviewLevel);
}

function intOr0(value: unknown): number {
  return strictInt(value) ?? 0;
}

function stringOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export const ReviewItem = {
  /**
   * A stored item ("t", "f", "d", "l", …); none without a text. Never throws. Fields are read by
   * name, own members only: a deck holds thousands of items.
   */
  fromJson(value: unknown): ReviewItem | undefined {
    if (!isJsonObject(value)) return undefined;
    const text = Object.hasOwn(value, 't') ? value.t : undefined;
    if (typeof text !== 'string') return undefined;
    if (canonText(text) === '') return undefined;
    const dueAt = Object.hasOwn(value, 'd') ? intOr0(value.d) : 0;
    const level = Object.hasOwn(value, 'l') ? clampLevel(intOr0(value.l)) : 0;
    const kind = Object.hasOwn(value, 'k') ? value.k : undefined;
    const lastAt = Object.hasOwn(value, 'at') ? strictInt(value.at) : undefined;
    return {
      text,
      addedAt: Object.hasOwn(value, 'f') ? intOr0(value.f) : 0,
      dueAt,
      level,
      right: Object.hasOwn(value, 'r') ? intOr0(value.r) : 0,
      wrong: Object.hasOwn(value, 'w') ? intOr0(value.w) : 0,
      courseId: Object.hasOwn(value, 'c') ? (optionalTextForm(value.c) ?? '') : '',
      courseTitle: Object.hasOwn(value, 'ct') ? (optionalTextForm(value.ct) ?? '') : '',
      lessonId: Object.hasOwn(value, 'ls') ? (optionalTextForm(value.ls) ?? '') : '',
      gloss: Object.hasOwn(value, 'g') ? stringOrNone(value.g) : undefined,
      audioUrl: Object.hasOwn(value, 'a') ? stringOrNone(value.a) : undefined,
      kind: reviewKindOf(kind) ?? 'word',
      lastAt: lastAt ?? Math.max(0, dueAt - (reviewIntervals[level] as number) * dayMs),
    };
  },

  toJson(item: ReviewItem): JsonObject {
    return {
      t: item.text,
      f: item.addedAt,
      d: item.dueAt,
      l: item.level,
      r: item.right,
      w: item.wrong,
      ...(item.courseId === '' ? {} : { c: item.courseId }),
      ...(item.courseTitle === '' ? {} : { ct: item.courseTitle }),
      ...(item.lessonId === '' ? {} : { ls: item.lessonId }),
      ...(item.gloss === undefined ? {} : { g: item.gloss }),
      ...(item.audioUrl === undefined ? {} : { a: item.audioUrl }),
      ...(item.kind === 'word' ? {} : { k: item.kind }),
      at: item.lastAt,
    };
  },

  isDue(item: ReviewItem, now: number): boolean {
    return now >= item.dueAt;
  },
};
