import { progressClockProvider } from '#/core/progress/progress-clock-provider.ts';
import { asyncValueAtom, refreshableAtom } from '#/core/providers/index.ts';
import { localMidnight } from '#/core/review/local-midnight.ts';
import { reviewAccessProvider } from '#/core/review/apis/review-access-provider.ts';
import { reviewApiLangProvider } from '#/core/review/apis/review-api-lang-provider.ts';
import { refreshSlackMs } from './review-done-today-provider.ts';
import { reviewStoreProvider } from '#/core/review/review-store-provider.ts';

/**
 * The due items the learner can practise: all of them but those of courses the server reported
 * gone (while a check is pending or failed, they count). Rebuilt just after the next item falls
 * due and after midnight.
 */
export const reviewDueTotalProvider = refreshableAtom((get, scope) => {
  const deck = get(reviewStoreProvider);
  const now = get(progressClockProvider)();
  if (deck.loaded) {
    let moment = localMidnight(now, 1);
    for (const item of deck.items.values()) {
      if (item.dueAt > now && item.dueAt < moment) moment = item.dueAt;
    }
    scope.scheduleRefresh(moment - now + refreshSlackMs);
  }
  const lang = get(reviewApiLangProvider);
  const accessible = new Map<string, boolean>();
  const courseAccessible = (id: string): boolean => {
    let known = accessible.get(id);
    if (known === undefined) {
      const access = get(asyncValueAtom(reviewAccessProvider({ id, lang })));
      known = !(access.state === 'data' && !access.value);
      accessible.set(id, known);
    }
    return known;
  };
  let total = 0;
  for (const item of deck.items.values()) {
    if (item.dueAt <= now && (item.courseId === '' || courseAccessible(item.courseId))) total += 1;
  }
  return total;
});
reviewDueTotalProvider.debugLabel = 'reviewDueTotalProvider';
