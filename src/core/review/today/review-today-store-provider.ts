import { defineNotifier } from '#/core/providers/index.ts';
import { reviewTodayBackendProvider } from '#/core/review/review-backends.ts';
import { ReviewTodayCount } from './review-today-count.ts';
import { ReviewTodayStore } from './review-today-store.ts';

/** The reviews done today (`reviewTodayStoreProvider`) and their store, for the life of the store. */
export const {
  stateProvider: reviewTodayStoreProvider,
  notifierProvider: reviewTodayNotifierProvider,
} = defineNotifier(
  'reviewToday',
  ReviewTodayCount.initial,
  (scope) => new ReviewTodayStore(scope, scope.store.get(reviewTodayBackendProvider)),
);
