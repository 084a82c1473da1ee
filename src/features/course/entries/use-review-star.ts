import { useState } from 'react';
import { inReviewProvider } from '#/core/review/in-review-provider.ts';
import { reviewNotifierProvider } from '#/core/review/review-store-provider.ts';
import { useAppStore, useAsyncValue } from '#/core/providers/index.ts';
import type { ReviewTarget } from './review-target.ts';

export interface ReviewStarState {
  /** What the star shows: off until the deck has answered. */
  readonly inReview: boolean;
  toggle(): void;
}

/**
 * Whether the target is in the review deck, and its toggle: the star turns at once, and turns
 * back when the deck could not be changed.
 */
export function useReviewStar(target: ReviewTarget): ReviewStarState {
  const store = useAppStore();
  const held = useAsyncValue(inReviewProvider(target.text));
  // Once the learner has turned the star, the star shows the turn rather than the deck.
  const [turned, setTurned] = useState<boolean>();
  const inReview = turned ?? (held.state === 'data' && held.value);

  return {
    inReview,
    toggle: () => {
      const before = inReview;
      setTurned(!before);
      const review = store.get(reviewNotifierProvider);
      const change = before
        ? review.remove(target.text)
        : review.addUnit(target.gloss, target.kind, target.text, {
            audioUrl: target.audioUrl,
            courseId: target.courseId,
            courseTitle: target.courseTitle,
            lessonId: target.lessonId,
          });
      change.catch(() => setTurned(before));
    },
  };
}
