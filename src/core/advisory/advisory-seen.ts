import { isJsonObject, member, type JsonObject } from '#/domain/json.ts';
import { textForm } from '#/domain/reading-rules.ts';

/**
 * The learner's answers to content notes, by note key ("l:" + lesson id, "s:" + section id).
 * A key is seen or skipped, never both.
 */
export interface AdvisorySeen {
  /** The stored document has been read. */
  readonly loaded: boolean;
  /** Notes the learner continued past. */
  readonly seen: ReadonlySet<string>;
  /** Skipped notes, with what the skipped item belongs to: a lesson's course, a section's lesson. */
  readonly skipped: ReadonlyMap<string, string>;
}

const empty: AdvisorySeen = Object.freeze({
  loaded: false,
  seen: new Set<string>(),
  skipped: new Map<string, string>(),
});

export const AdvisorySeen = {
  empty,

  lessonKey: (lessonId: string) => `l:${lessonId}`,
  sectionKey: (sectionId: string) => `s:${sectionId}`,

  /**
   * The stored document: {"seen": [...], "skipped": {...}}, or the older bare list of seen keys.
   * Anything else, or text that is not JSON, gives no answers.
   */
  fromText(text: string | undefined): Pick<AdvisorySeen, 'seen' | 'skipped'> {
    let value: unknown;
    try {
      value = text === undefined ? undefined : JSON.parse(text);
    } catch {
      value = undefined;
    }
    if (Array.isArray(value)) return { seen: new Set(value.map(textForm)), skipped: new Map() };
    const seen = member(value, 'seen');
    const skipped = member(value, 'skipped');
    return {
      seen: new Set(Array.isArray(seen) ? seen.map(textForm) : []),
      skipped: new Map(
        isJsonObject(skipped)
          ? Object.entries(skipped).map(([key, owner]) => [key, textForm(owner)])
          : [],
      ),
    };
  },

  /** The stored form, seen keys in ascending order. */
  toJson(state: AdvisorySeen): JsonObject {
    return { seen: [...state.seen].sort(), skipped: Object.fromEntries(state.skipped) };
  },

  /** The state with `key` seen (and so no longer skipped); the same state when it already was. */
  withSeen(state: AdvisorySeen, key: string): AdvisorySeen {
    if (state.seen.has(key) && !state.skipped.has(key)) return state;
    const skipped = new Map(state.skipped);
    skipped.delete(key);
    return Object.freeze({ ...state, seen: new Set(state.seen).add(key), skipped });
  },

  /** The state with `key` skipped for `owner`; a key skipped before keeps its first owner. */
  withSkipped(state: AdvisorySeen, key: string, owner: string): AdvisorySeen {
    if (state.skipped.has(key)) return state;
    const seen = new Set(state.seen);
    seen.delete(key);
    return Object.freeze({ ...state, seen, skipped: new Map(state.skipped).set(key, owner) });
  },

  isSeen(state: AdvisorySeen, key: string): boolean {
    return state.seen.has(key);
  },

  isSkipped(state: AdvisorySeen, key: string): boolean {
    return state.skipped.has(key);
  },

  lessonSkipped(state: AdvisorySeen, lessonId: string): boolean {
    return state.skipped.has(AdvisorySeen.lessonKey(lessonId));
  },

  sectionSkipped(state: AdvisorySeen, sectionId: string): boolean {
    return state.skipped.has(AdvisorySeen.sectionKey(sectionId));
  },

  /** Lessons of the course skipped at their note; section skips never count. */
  skippedLessons(state: AdvisorySeen, courseId: string): number {
    let count = 0;
    for (const [key, owner] of state.skipped) {
      if (key.startsWith('l:') && owner === courseId) count++;
    }
    return count;
  },
};
