import type { Override } from '#/core/providers/index.ts';
import { reviewToggleProvider, type ReviewToggle } from '#/core/review/review-toggle-provider.ts';

/**
 * The root container's review toggle for the word sheet, over the container's review store.
 * The review code and the deck load when the sheet first asks, not at start.
 */
export const reviewToggleOverride: Override = (store) => {
  const toggle = async (): Promise<ReviewToggle> => {
    const [{ reviewNotifierProvider }, { reviewStoreToggle }] = await Promise.all([
      import('#/core/review/review-store-provider.ts'),
      import('#/core/review/review-store-toggle.ts'),
    ]);
    return reviewStoreToggle(() => store.get(reviewNotifierProvider));
  };
  store.set(reviewToggleProvider, {
    isInReview: async (...args) => (await toggle()).isInReview(...args),
    setInReview: async (...args) => (await toggle()).setInReview(...args),
  });
};
