import { atom, structuralFamily } from '#/core/providers/index.ts';
import { ReviewData } from './review-data.ts';
import { reviewNotifierProvider, reviewStoreProvider } from './review-store-provider.ts';

/**
 * Whether `text` is in the learner's review deck, once the stored deck has been read. It follows
 * the deck, and is dropped when no control shows it.
 */
export const inReviewProvider = structuralFamily((text: string) => {
  const inReview = atom(async (get) => {
    get(reviewStoreProvider);
    const review = get(reviewNotifierProvider);
    await review.loading;
    return ReviewData.contains(review.state, text);
  });
  inReview.debugLabel = `inReviewProvider(${text})`;
  return inReview;
});
