import { audioUrlExpiry } from '#/core/review/apis/audio-url-usable.ts';
import type { ReviewData } from '#/core/review/review-data.ts';
import type { ReviewItem } from '#/core/review/review-item.ts';

/** One item of the deck as a round reads it. */
export interface IndexedItem {
  /** The item's canonical text, its key in the deck. */
  readonly key: string;
  readonly item: ReviewItem;
  /** Until when its stored recording plays (`audioUrlExpiry`). */
  readonly audioUntil: number;
}

/** What every round of one deck version needs of the whole deck, worked out once. */
export interface DeckIndex {
  /** In deck order. */
  readonly entries: readonly IndexedItem[];
  /** The distinct course ids of the words, in deck order. */
  readonly wordCourses: readonly string[];
  /** The distinct non-empty course ids of all items. */
  readonly courses: readonly string[];
}

/** The index of a deck; `reviewDeckIndexProvider` keeps it while the deck stays the same. */
export function deckIndexOf(deck: ReviewData): DeckIndex {
  const entries: IndexedItem[] = [];
  const wordCourses = new Set<string>();
  const courses = new Set<string>();
  for (const [key, item] of deck.items) {
    entries.push({ key, item, audioUntil: audioUrlExpiry(item.audioUrl) });
    if (item.courseId === '') continue;
    courses.add(item.courseId);
    if (item.kind === 'word') wordCourses.add(item.courseId);
  }
  return { entries, wordCourses: [...wordCourses], courses: [...courses] };
}
