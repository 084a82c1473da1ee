import type { ReviewKind } from '#/core/review/review-item.ts';

/** What one review question is made from: an item completed with its gloss and recording. */
export interface ReviewCard {
  readonly text: string;
  /** "" when there is none. */
  readonly gloss: string;
  readonly audioUrl: string | undefined;
  readonly courseId: string;
  readonly kind: ReviewKind;
  readonly type: string | undefined;
  readonly pos: string | undefined;
}
