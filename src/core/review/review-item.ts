import { isJsonObject, member, type JsonObject } from '#/domain/json.ts';
import { optionalTextForm, strictInt } from '#/domain/reading-rules.ts';
import { canonText } from './canon-text.ts';
import { dayMs, maxReviewLevel, reviewIntervals } from './review-schedule.ts';

export type ReviewKind = 'word' | 'letter' | 'syllable';

const kinds: ReadonlySet<string> = new Set<ReviewKind>(['word', 'letter', 'syllable']);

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
  /** A stored item ("t", "f", "d", "l", …); none without a text. Never throws. */
  fromJson(value: unknown): ReviewItem | undefined {
    if (!isJsonObject(value)) return undefined;
    const text = member(value, 't');
    if (typeof text !== 'string' || canonText(text) === '') return undefined;
    const dueAt = intOr0(member(value, 'd'));
    const level = clampLevel(intOr0(member(value, 'l')));
    const kind = member(value, 'k');
    return {
      text,
      addedAt: intOr0(member(value, 'f')),
      dueAt,
      level,
      right: intOr0(member(value, 'r')),
      wrong: intOr0(member(value, 'w')),
      courseId: optionalTextForm(member(value, 'c')) ?? '',
      courseTitle: optionalTextForm(member(value, 'ct')) ?? '',
      lessonId: optionalTextForm(member(value, 'ls')) ?? '',
      gloss: stringOrNone(member(value, 'g')),
      audioUrl: stringOrNone(member(value, 'a')),
      kind: typeof kind === 'string' && kinds.has(kind) ? (kind as ReviewKind) : 'word',
      lastAt:
        strictInt(member(value, 'at')) ??
        Math.max(0, dueAt - (reviewIntervals[level] as number) * dayMs),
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
