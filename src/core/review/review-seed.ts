import type { ReviewKind } from './review-item.ts';

/** A candidate item for the review deck, with where it came from. */
export interface ReviewSeed {
  readonly lao: string;
  /** "" for none, like the title and the lesson. */
  readonly courseId: string;
  readonly courseTitle: string;
  readonly lessonId: string;
  readonly gloss: string | undefined;
  readonly audioUrl: string | undefined;
  /** The content's unit type; not kept in the deck, it teaches the word-kind cache. */
  readonly type: string | undefined;
  /** Part of speech; likewise. */
  readonly pos: string | undefined;
  readonly kind: ReviewKind;
}
