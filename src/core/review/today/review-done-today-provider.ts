import { progressClockProvider } from '#/core/progress/progress-clock-provider.ts';
import { refreshableAtom } from '#/core/providers/index.ts';
import { localMidnight } from '#/core/review/local-midnight.ts';
import { ReviewTodayCount } from './review-today-count.ts';
import { reviewTodayStoreProvider } from './review-today-store-provider.ts';

// Rebuilt just after a moment of change, so the value is never read across it.
export const refreshSlackMs = 50;

/** The reviews done today; back to 0 just after midnight without any other change. */
export const reviewDoneTodayProvider = refreshableAtom((get, scope) => {
  const count = get(reviewTodayStoreProvider);
  const now = get(progressClockProvider)();
  scope.scheduleRefresh(localMidnight(now, 1) - now + refreshSlackMs);
  return ReviewTodayCount.at(count, now);
});
reviewDoneTodayProvider.debugLabel = 'reviewDoneTodayProvider';
