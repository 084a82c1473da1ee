import { progressClockProvider } from '#/core/progress/progress-clock-provider.ts';
import { defineNotifier } from '#/core/providers/index.ts';
import { syncSchedulerProvider } from '#/core/sync/sync-scheduler-provider.ts';
import { reviewBackendProvider } from './review-backends.ts';
import { ReviewData } from './review-data.ts';
import { ReviewStore } from './review-store.ts';
import { reviewTodayNotifierProvider } from '#/core/review/today/review-today-store-provider.ts';

/**
 * The review deck (`reviewStoreProvider`) and its store (`reviewNotifierProvider`), kept for the
 * life of the store; the first read starts the load.
 */
export const { stateProvider: reviewStoreProvider, notifierProvider: reviewNotifierProvider } =
  defineNotifier('reviewStore', ReviewData.empty, (scope) => {
    const { store } = scope;
    return new ReviewStore(scope, {
      backend: store.get(reviewBackendProvider),
      now: () => store.get(progressClockProvider)(),
      scheduleSync: () => store.get(syncSchedulerProvider)(),
      countReview: (now) => void store.get(reviewTodayNotifierProvider).add(now),
    });
  });
