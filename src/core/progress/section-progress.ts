import { isJsonObject, member, type JsonObject } from '#/domain/json.ts';
import { jsonNumber, strictInt } from '#/domain/reading-rules.ts';

/** 0 never opened, 1 opened, 2 done. */
export type SectionState = number;

/** What the learner did in one section. */
export interface SectionProgress {
  readonly s: SectionState;
  /** The best share of right answers of a passed practice, 0 to 1. */
  readonly best: number;
}

/** A real number of a record, 0 when it is none. */
export function bestOf(value: unknown): number {
  return (jsonNumber(value) ?? 0) + 0;
}

export const SectionProgress = {
  fromJson(value: unknown): SectionProgress | undefined {
    if (!isJsonObject(value)) return undefined;
    return { s: strictInt(member(value, 's')) ?? 0, best: bestOf(member(value, 'best')) };
  },

  toJson(section: SectionProgress): JsonObject {
    return { s: section.s, best: section.best };
  },
};
