import type { Override } from '#/core/providers/index.ts';
import { apiTokenSourceOverride } from './api-token-source-override.ts';
import { authReactionsOverride } from './auth-reactions-override.ts';
import { settingsLocaleOverride } from './settings-locale-override.ts';
import { syncSchedulerOverride } from './sync-scheduler-override.ts';

/**
 * How the app-wide services reach the ones built on them: the client its token source, a sign-in
 * what reacts to it, the stores the sync, the texts the language of the settings. Every store of
 * the app sets these first.
 */
export const corePorts: readonly Override[] = [
  apiTokenSourceOverride,
  authReactionsOverride,
  syncSchedulerOverride,
  settingsLocaleOverride,
];
