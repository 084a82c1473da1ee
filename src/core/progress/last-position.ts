import { isJsonObject, member, type JsonObject } from '#/domain/json.ts';
import { asText, strictInt } from '#/domain/reading-rules.ts';

/** The section the learner opened last. */
export interface LastPosition {
  readonly course: string;
  readonly lesson: string;
  readonly section: string;
  readonly courseTitle: string;
  readonly lessonTitle: string;
  readonly sectionTitle: string;
  /** Epoch milliseconds. */
  readonly at: number;
}

const texts = [
  'course',
  'lesson',
  'section',
  'courseTitle',
  'lessonTitle',
  'sectionTitle',
] as const;

export const LastPosition = {
  fromJson(value: unknown): LastPosition | undefined {
    if (!isJsonObject(value)) return undefined;
    const read = Object.fromEntries(texts.map((key) => [key, asText(member(value, key))]));
    return { ...(read as Omit<LastPosition, 'at'>), at: strictInt(member(value, 'at')) ?? 0 };
  },

  toJson(last: LastPosition): JsonObject {
    return { ...Object.fromEntries(texts.map((key) => [key, last[key]])), at: last.at };
  },
};
