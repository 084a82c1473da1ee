import { overrideWith } from '#/core/providers/index.ts';
import { reviewToggleLoaderProvider } from '#/core/review/review-toggle-provider.ts';

/** The word sheet's review toggle over the container's review store, loaded when first asked. */
export const reviewToggleOverride = overrideWith(reviewToggleLoaderProvider, async (store) => {
  const [{ reviewNotifierProvider }, { reviewStoreToggle }] = await Promise.all([
    import('#/core/review/review-store-provider.ts'),
    import('#/core/review/review-store-toggle.ts'),
  ]);
  return reviewStoreToggle(() => store.get(reviewNotifierProvider));
});
