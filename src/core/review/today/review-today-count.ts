import { dayKey } from '#/core/progress/study-days.ts';
import { isJsonObject, member, type JsonObject } from '#/domain/json.ts';
import { strictInt } from '#/domain/reading-rules.ts';

/** The reviews done on one local day ("YYYY-MM-DD"); kept on this device only. */
export interface ReviewTodayCount {
  /** "" before the first review. */
  readonly day: string;
  /** Never negative. */
  readonly n: number;
}

const initial: ReviewTodayCount = Object.freeze({ day: '', n: 0 });

export const ReviewTodayCount = {
  initial,

  fromJson(value: unknown): ReviewTodayCount {
    if (!isJsonObject(value)) return initial;
    const day = member(value, 'day');
    const n = strictInt(member(value, 'n')) ?? 0;
    return Object.freeze({ day: typeof day === 'string' ? day : '', n: n < 1 ? 0 : n });
  },

  toJson(count: ReviewTodayCount): JsonObject {
    return { day: count.day, n: count.n };
  },

  /** The reviews done on the day of `now`: 0 when the count is of another day. */
  at(count: ReviewTodayCount, now: number): number {
    return count.day === dayKey(now) ? count.n : 0;
  },

  /** One more review on the day of `now`. */
  added(count: ReviewTodayCount, now: number): ReviewTodayCount {
    const day = dayKey(now);
    return Object.freeze({ day, n: (count.day === day ? count.n : 0) + 1 });
  },
};
