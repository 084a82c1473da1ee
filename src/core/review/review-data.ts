import { isJsonObject, member, type JsonObject } from '#/domain/json.ts';
import { strictInt } from '#/domain/reading-rules.ts';
import { canonText } from './canon-text.ts';
import type { ReviewGroup } from './review-group.ts';
import { ReviewItem } from './review-item.ts';
import { firstDueAt, rescheduled } from './review-schedule.ts';
import type { ReviewSeed } from './review-seed.ts';

/**
 * The review deck. Every operation returns a new deck, or this very deck when nothing changed
 * (the store writes only on a change).
 */
export interface ReviewData {
  /** Canonical text to item, in the order items entered. */
  readonly items: ReadonlyMap<string, ReviewItem>;
  /** Canonical text to the epoch ms the learner removed it, kept 90 days for the other devices. */
  readonly tomb: ReadonlyMap<string, number>;
  /** The stored deck was read (or found missing or unreadable). */
  readonly loaded: boolean;
}

const tombstoneMs = 7_776_000_000;

function deck(
  items: ReadonlyMap<string, ReviewItem>,
  tomb: ReadonlyMap<string, number>,
  loaded: boolean,
): ReviewData {
  return Object.freeze({ items, tomb, loaded });
}

function pruned(tomb: ReadonlyMap<string, number>, now: number): Map<string, number> {
  return new Map([...tomb].filter(([, at]) => at >= now - tombstoneMs));
}

/** A seed completes an item it meets: it fills what is missing, never reschedules. */
function completed(item: ReviewItem, seed: ReviewSeed): ReviewItem {
  let next = item;
  if (item.courseId === '' && seed.courseId !== '') {
    next = {
      ...next,
      courseId: seed.courseId,
      courseTitle: seed.courseTitle,
      lessonId: seed.lessonId,
    };
  }
  if (item.gloss === undefined && seed.gloss !== undefined) next = { ...next, gloss: seed.gloss };
  if (item.audioUrl === undefined && seed.audioUrl !== undefined) {
    next = { ...next, audioUrl: seed.audioUrl };
  }
  if (item.kind === 'word' && item.gloss === undefined && seed.kind !== 'word') {
    next = { ...next, kind: seed.kind };
  }
  return next;
}

const empty: ReviewData = deck(new Map(), new Map(), false);

export const ReviewData = {
  /** The deck before the stored one is read. */
  empty,

  /** The stored document; anything unreadable reads as an empty deck. Never throws. */
  fromJson(value: unknown, now: number): ReviewData {
    const items = new Map<string, ReviewItem>();
    const tomb = new Map<string, number>();
    if (isJsonObject(value)) {
      const stored = member(value, 'items');
      if (Array.isArray(stored)) {
        for (const each of stored as readonly unknown[]) {
          const item = ReviewItem.fromJson(each);
          if (item !== undefined) items.set(canonText(item.text), item);
        }
      }
      const stones = member(value, 'tomb');
      if (isJsonObject(stones)) {
        for (const [text, at] of Object.entries(stones)) {
          const key = canonText(text);
          const time = strictInt(at);
          if (key !== '' && time !== undefined) tomb.set(key, time);
        }
      }
    }
    return deck(items, pruned(tomb, now), true);
  },

  /** {"v": 1, "items": […], "tomb": {…}}, "tomb" left out when empty. */
  toJson(data: ReviewData): JsonObject {
    return {
      v: 1,
      items: [...data.items.values()].map(ReviewItem.toJson),
      ...(data.tomb.size === 0 ? {} : { tomb: Object.fromEntries(data.tomb) }),
    };
  },

  item(data: ReviewData, text: string): ReviewItem | undefined {
    return data.items.get(canonText(text));
  },

  contains(data: ReviewData, text: string): boolean {
    return data.items.has(canonText(text));
  },

  isEmpty(data: ReviewData): boolean {
    return data.items.size === 0;
  },

  /** The items due at `now`, the longest due first. */
  due(data: ReviewData, now: number): ReviewItem[] {
    return [...data.items.values()]
      .filter((item) => item.dueAt <= now)
      .sort((a, b) => a.dueAt - b.dueAt);
  },

  /** The items by course, the course with most due first, then by title. */
  groups(data: ReviewData, now: number): ReviewGroup[] {
    const groups = new Map<string, { title: string; due: number }>();
    for (const item of data.items.values()) {
      const group = groups.get(item.courseId) ?? { title: '', due: 0 };
      if (group.title === '') group.title = item.courseTitle;
      if (item.dueAt <= now) group.due += 1;
      groups.set(item.courseId, group);
    }
    return [...groups]
      .map(([courseId, { title, due }]) => ({ courseId, title, due }))
      .sort((a, b) => b.due - a.due || (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
  },

  /**
   * The deck with the seeds added: a new text enters at level 0, due tomorrow at 00:00 (at once
   * when `manual`), and loses its tombstone; a text already in the deck is only completed.
   */
  withSeeds(
    data: ReviewData,
    seeds: readonly ReviewSeed[],
    now: number,
    { manual = false }: { readonly manual?: boolean } = {},
  ): ReviewData {
    let items: Map<string, ReviewItem> | undefined;
    let tomb: Map<string, number> | undefined;
    for (const seed of seeds) {
      const key = canonText(seed.lao);
      if (key === '') continue;
      const current = (items ?? data.items).get(key);
      const next: ReviewItem =
        current === undefined
          ? {
              text: key,
              addedAt: now,
              dueAt: firstDueAt(now, manual),
              level: 0,
              right: 0,
              wrong: 0,
              courseId: seed.courseId,
              courseTitle: seed.courseTitle,
              lessonId: seed.lessonId,
              gloss: seed.gloss,
              audioUrl: seed.audioUrl,
              kind: seed.kind,
              lastAt: now,
            }
          : completed(current, seed);
      if (next === current) continue;
      items ??= new Map(data.items);
      items.set(key, next);
      if (current === undefined && (tomb ?? data.tomb).has(key)) {
        tomb ??= new Map(data.tomb);
        tomb.delete(key);
      }
    }
    return items === undefined ? data : deck(items, tomb ?? data.tomb, data.loaded);
  },

  /**
   * The deck with the items the seeds name completed (a missing gloss or recording filled in);
   * a seed whose text is no longer in the deck adds nothing, so a removal stays removed.
   */
  completedWith(data: ReviewData, seeds: readonly ReviewSeed[]): ReviewData {
    let items: Map<string, ReviewItem> | undefined;
    for (const seed of seeds) {
      const key = canonText(seed.lao);
      const current = (items ?? data.items).get(key);
      if (current === undefined) continue;
      const next = completed(current, seed);
      if (next === current) continue;
      items ??= new Map(data.items);
      items.set(key, next);
    }
    return items === undefined ? data : deck(items, data.tomb, data.loaded);
  },

  /** The deck after one answer (`rescheduled`); a text without an item changes nothing. */
  answered(data: ReviewData, text: string, right: boolean, now: number): ReviewData {
    const key = canonText(text);
    const item = data.items.get(key);
    if (item === undefined) return data;
    const items = new Map(data.items);
    items.set(key, rescheduled(item, right, now));
    return deck(items, data.tomb, data.loaded);
  },

  /** The deck without the text, which leaves a tombstone; a text not in the deck leaves none. */
  removed(data: ReviewData, text: string, now: number): ReviewData {
    const key = canonText(text);
    if (!data.items.has(key)) return data;
    const items = new Map(data.items);
    items.delete(key);
    const tomb = pruned(data.tomb, now);
    tomb.set(key, now);
    return deck(items, tomb, data.loaded);
  },

  /** A deck handed over whole by the synchronisation; loaded from then on. */
  replaced(
    data: ReviewData,
    {
      items,
      tomb,
    }: {
      readonly items?: ReadonlyMap<string, ReviewItem>;
      readonly tomb?: ReadonlyMap<string, number>;
    },
  ): ReviewData {
    return deck(items ?? data.items, tomb ?? data.tomb, true);
  },
};
