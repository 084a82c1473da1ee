import { isJsonObject, member, type JsonObject } from '#/domain/json.ts';
import { jsonNumber } from '#/domain/reading-rules.ts';

/** The learner's stamp counters; all are whole numbers of at least 0. */
export interface Stamps {
  /** Sections finished for the first time. */
  readonly done: number;
  /** Days on which the daily goal was reached. */
  readonly goal: number;
  /** Practices whose best run of right answers reached the combo minimum. */
  readonly combo: number;
  /** Practices with every answer right and at least the perfect minimum of questions. */
  readonly perfect: number;
  /** The longest run of consecutive study days ever seen. */
  readonly best: number;
}

const counters = ['done', 'goal', 'combo', 'perfect', 'best'] as const;

function counter(value: unknown): number {
  const number = jsonNumber(value);
  return number !== undefined && number >= 0 ? Math.trunc(number) + 0 : 0;
}

const none: Stamps = Object.freeze({ done: 0, goal: 0, combo: 0, perfect: 0, best: 0 });

export const Stamps = {
  none,

  fromJson(value: unknown): Stamps {
    if (!isJsonObject(value)) return none;
    const read = Object.fromEntries(counters.map((key) => [key, counter(member(value, key))]));
    return Object.freeze(read as unknown as Stamps);
  },

  toJson(stamps: Stamps): JsonObject {
    return Object.fromEntries(counters.map((key) => [key, stamps[key]]));
  },

  isNone(stamps: Stamps): boolean {
    return counters.every((key) => stamps[key] === 0);
  },

  equals(a: Stamps, b: Stamps): boolean {
    return counters.every((key) => a[key] === b[key]);
  },

  /** The larger of each counter. */
  max(a: Stamps, b: Stamps): Stamps {
    const most = Object.fromEntries(counters.map((key) => [key, Math.max(a[key], b[key])]));
    return Object.freeze(most as unknown as Stamps);
  },
};
