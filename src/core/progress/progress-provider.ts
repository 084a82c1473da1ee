import { defineNotifier } from '#/core/providers/index.ts';
import { settingsStampsProvider } from '#/core/settings/settings-stamps-provider.ts';
import { syncSchedulerProvider } from '#/core/sync/sync-scheduler-provider.ts';
import { dailyGoalDefaultProvider } from './daily-goal-default-provider.ts';
import { progressBackendProvider } from './progress-backend-provider.ts';
import { progressClockProvider } from './progress-clock-provider.ts';
import { ProgressData } from './progress-data.ts';
import { ProgressStore } from './progress-store.ts';
import { quizPassRateProvider } from './quiz-pass-rate-provider.ts';
import { stampRulesProvider } from './stamp-rules-provider.ts';

/**
 * The learner's progress record (`progressProvider`) and its store
 * (`progressNotifierProvider`), kept for the life of the store; the first read starts the load.
 */
export const { stateProvider: progressProvider, notifierProvider: progressNotifierProvider } =
  defineNotifier('progress', ProgressData.empty, (scope) => {
    const { store } = scope;
    return new ProgressStore(scope, {
      backend: store.get(progressBackendProvider),
      now: () => store.get(progressClockProvider)(),
      goalDefault: () => store.get(dailyGoalDefaultProvider),
      passRate: () => store.get(quizPassRateProvider),
      stampRules: () => store.get(stampRulesProvider),
      scheduleSync: () => store.get(syncSchedulerProvider)(),
      touchStamp: (field) => store.get(settingsStampsProvider).touch(field),
    });
  });
