import { atom } from '#/core/providers/index.ts';
import { dailyGoalDefaultProvider } from './daily-goal-default-provider.ts';
import { progressProvider } from './progress-provider.ts';

/** Sections a day: the learner's goal, else the server's default, else 3. */
export const dailyGoalProvider = atom(
  (get) => get(progressProvider).goal ?? get(dailyGoalDefaultProvider) ?? 3,
);
dailyGoalProvider.debugLabel = 'dailyGoalProvider';
