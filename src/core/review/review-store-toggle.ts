import { dictReviewText } from './dict-review-text.ts';
import type { ReviewStore } from './review-store.ts';
import type { ReviewToggle } from './review-toggle-provider.ts';

/**
 * Puts dictionary words into the deck and takes them out, by their Lao text when the sheet has
 * one, else by the dictionary key; the homograph number takes no part. `store` is read at each
 * call, so the deck loads only when the sheet first asks.
 */
export function reviewStoreToggle(store: () => ReviewStore): ReviewToggle {
  return {
    isInReview: (key, _homograph, options = {}) =>
      store().contains(dictReviewText(key, options.lao)),
    setInReview: (key, _homograph, on, options = {}) =>
      on
        ? store().addFromDict(key, options.gloss, options.lao, { audioUrl: options.audioUrl })
        : store().remove(dictReviewText(key, options.lao)),
  };
}
