import type { Override } from '#/core/providers/index.ts';
import { reviewNotifierProvider } from '#/core/review/review-store-provider.ts';
import { reviewStoreToggle } from '#/core/review/review-store-toggle.ts';
import { reviewToggleProvider } from '#/features/dict/review-toggle-provider.ts';

/**
 * The root container's review toggle for the word sheet, over the container's review store.
 * The store is read when the sheet first asks, so the deck does not load at start for it.
 */
export const reviewToggleOverride: Override = (store) => {
  store.set(
    reviewToggleProvider,
    reviewStoreToggle(() => store.get(reviewNotifierProvider)),
  );
};
