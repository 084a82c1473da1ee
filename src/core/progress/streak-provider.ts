import { atom } from '#/core/providers/index.ts';
import { progressClockProvider } from './progress-clock-provider.ts';
import { ProgressData } from './progress-data.ts';
import { progressProvider } from './progress-provider.ts';

/** The current run of study days; recomputed when the record changes, not at midnight. */
export const streakProvider = atom((get) =>
  ProgressData.streakAt(get(progressProvider), get(progressClockProvider)()),
);
streakProvider.debugLabel = 'streakProvider';
