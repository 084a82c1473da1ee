import { atom } from '#/core/providers/index.ts';
import { reviewDailyLimitProvider } from '#/core/settings/settings-providers.ts';
import { reviewDoneTodayProvider } from './review-done-today-provider.ts';
import { reviewDueTotalProvider } from './review-due-total-provider.ts';
import { reviewShare } from './review-share.ts';

/** The review items to practise today, within the daily limit. */
export const reviewDueCountProvider = atom((get) =>
  reviewShare(
    get(reviewDoneTodayProvider),
    get(reviewDueTotalProvider),
    get(reviewDailyLimitProvider),
  ),
);
reviewDueCountProvider.debugLabel = 'reviewDueCountProvider';
