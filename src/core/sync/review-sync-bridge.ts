import { atom } from '#/core/providers/index.ts';
import { ReviewData } from '#/core/review/review-data.ts';
import { reviewSyncPortProvider, type ReviewSyncPort } from '#/core/review/review-sync-port.ts';
import type { JsonObject } from '#/domain/json.ts';
import { mergeRemoteReview } from './merge-remote-review.ts';
import { fromSyncState, toSyncState, type SyncReviewState } from './review-document.ts';

/** The review deck as the sync service reads, merges and clears it. */
export class ReviewSyncBridge {
  constructor(private readonly port: ReviewSyncPort) {}

  snapshot(): SyncReviewState {
    return toSyncState(this.port.snapshot());
  }

  get count(): number {
    return this.port.snapshot().items.size;
  }

  /** Merges the account's copy into the deck and stores it; gives the number of items. */
  async applyRemote(
    dictreview: JsonObject | undefined,
    srs: JsonObject | undefined,
  ): Promise<number> {
    const deck = this.port.snapshot();
    const merged = fromSyncState(deck, mergeRemoteReview(toSyncState(deck), dictreview, srs));
    await this.port.applyRemote(merged);
    return merged.items.size;
  }

  /** The empty deck, tombstones included. */
  clear(): Promise<void> {
    return this.port.applyRemote(ReviewData.replaced(ReviewData.empty, {}));
  }

  /** A stored deck document put back whole. */
  restore(deck: ReviewData): Promise<void> {
    return this.port.applyRemote(deck);
  }
}

export const reviewBridgeProvider = atom(
  (get) => new ReviewSyncBridge(get(reviewSyncPortProvider)),
);
reviewBridgeProvider.debugLabel = 'reviewBridgeProvider';
