import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { reviewNotifierProvider } from '#/core/review/review-store-provider.ts';
import type { ReviewTarget } from './review-target.ts';

export interface ReviewStarState {
  /** What the star shows: off until the deck has answered. */
  readonly inReview: boolean;
  toggle(): void;
}

/**
 * Whether the target is in the review deck, read when the star is made, and its toggle: the
 * star turns at once, and turns back when the deck could not be changed.
 */
export function useReviewStar(target: ReviewTarget): ReviewStarState {
  const store = useStore();
  const [inReview, setInReview] = useState(false);
  const shown = useRef(false);
  const text = target.text;
  useEffect(() => {
    shown.current = true;
    store
      .get(reviewNotifierProvider)
      .contains(text)
      .then(
        (answer) => {
          if (shown.current) setInReview(answer);
        },
        () => undefined,
      );
    return () => {
      shown.current = false;
    };
  }, [store, text]);

  return {
    inReview,
    toggle: () => {
      const before = inReview;
      setInReview(!before);
      const review = store.get(reviewNotifierProvider);
      const change = before
        ? review.remove(target.text)
        : review.addUnit(target.gloss, target.kind, target.text, {
            audioUrl: target.audioUrl,
            courseId: target.courseId,
            courseTitle: target.courseTitle,
            lessonId: target.lessonId,
          });
      change.catch(() => {
        if (shown.current) setInReview(before);
      });
    },
  };
}
