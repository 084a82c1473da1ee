import type { ReviewKind } from '#/core/review/review-item.ts';

/** What the review star and the review menu put into the deck or take out of it. */
export interface ReviewTarget {
  /** The Lao text: the item's key in the deck. */
  readonly text: string;
  readonly kind: ReviewKind;
  readonly audioUrl: string | undefined;
  readonly gloss: string | undefined;
  readonly courseId: string;
  readonly courseTitle: string;
  readonly lessonId: string;
}
