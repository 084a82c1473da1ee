import { refreshableAtom } from '#/core/providers/index.ts';
import { progressClockProvider } from './progress-clock-provider.ts';
import { dayKey } from './study-days.ts';

// Built again just after midnight, so that nothing reads the new day as the old one.
const slackMs = 50;

/**
 * Today's local date key ("2026-03-04") by the application clock. Screens that draw the day
 * (its date, its streak and goal, this week, this month) watch it, so that a page left open over
 * midnight turns to the new day as a whole.
 */
export const progressTodayProvider = refreshableAtom((get, scope) => {
  const now = get(progressClockProvider)();
  const date = new Date(now);
  const midnight = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
  scope.scheduleRefresh(midnight - now + slackMs);
  return dayKey(now);
});
progressTodayProvider.debugLabel = 'progressTodayProvider';
