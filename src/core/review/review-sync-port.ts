import { atom, storeAtom } from '#/core/providers/index.ts';
import type { ReviewData } from './review-data.ts';
import { reviewNotifierProvider, reviewStoreProvider } from './review-store-provider.ts';

/** What the synchronisation reads of the review deck and hands back to it. */
export interface ReviewSyncPort {
  snapshot(): ReviewData;
  /** Completes once the merged deck is stored. */
  applyRemote(deck: ReviewData): Promise<void>;
}

/** The review deck's face to the synchronisation, over the store's review store. */
export const reviewSyncPortProvider = atom((get): ReviewSyncPort => {
  const store = get(storeAtom);
  return {
    snapshot: () => store.get(reviewStoreProvider),
    applyRemote: (deck) => store.get(reviewNotifierProvider).applyRemote(deck),
  };
});
reviewSyncPortProvider.debugLabel = 'reviewSyncPortProvider';
