import { atom } from '#/core/providers/index.ts';
import { reviewStoreProvider } from '#/core/review/review-store-provider.ts';
import { deckIndexOf } from './deck-index.ts';

/** The current deck's index, built again only when the deck changes. */
export const reviewDeckIndexProvider = atom((get) => deckIndexOf(get(reviewStoreProvider)));
reviewDeckIndexProvider.debugLabel = 'reviewDeckIndexProvider';
