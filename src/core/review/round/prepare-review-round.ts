import { progressClockProvider } from '#/core/progress/progress-clock-provider.ts';
import { asyncValueAtom, type Store } from '#/core/providers/index.ts';
import type { ChoiceQuestion } from '#/core/quiz/choice-question.ts';
import type { QuizRandom } from '#/core/quiz/item-random.ts';
import { reviewDailyLimitProvider } from '#/core/settings/settings-providers.ts';
import { prepareRound } from './prepare-round.ts';
import { reviewAccessProvider } from '#/core/review/apis/review-access-provider.ts';
import { reviewDeckIndexProvider } from './review-deck-index-provider.ts';
import { reviewDoneTodayProvider } from '#/core/review/today/review-done-today-provider.ts';
import { reviewDueTotalProvider } from '#/core/review/today/review-due-total-provider.ts';
import { reviewRandom } from './review-random.ts';
import { reviewRoundSourcesProvider } from './review-round-sources-provider.ts';
import { reviewShare } from '#/core/review/today/review-share.ts';
import { reviewNotifierProvider } from '#/core/review/review-store-provider.ts';

/** The most questions one session asks. */
export const reviewSessionSize = 20;

/**
 * The questions of one review session, at most 20: within the share of today's limit that is
 * left, or a whole round when `extra` (or without a limit). What the round looked up is written
 * back into the items still in the deck. Empty when there is nothing to ask.
 */
export async function prepareReviewRound(
  store: Store,
  extra: boolean,
  lang: string,
  random: QuizRandom = reviewRandom(),
): Promise<ChoiceQuestion[]> {
  const review = store.get(reviewNotifierProvider);
  await review.loading;
  const now = store.get(progressClockProvider)();
  const limit = store.get(reviewDailyLimitProvider);
  const size =
    extra || limit === 0
      ? reviewSessionSize
      : Math.min(
          reviewSessionSize,
          reviewShare(store.get(reviewDoneTodayProvider), store.get(reviewDueTotalProvider), limit),
        );
  if (size < 1) return [];
  const hidden = (id: string) => {
    const access = store.get(asyncValueAtom(reviewAccessProvider({ id, lang })));
    return access.state === 'data' && !access.value;
  };
  const { questions, writeBack } = await prepareRound(
    { deck: store.get(reviewDeckIndexProvider), now, size, lang, hidden },
    store.get(reviewRoundSourcesProvider),
    random,
  );
  if (writeBack.length > 0) review.completeItems(writeBack);
  return questions;
}
