import { overrideWith, type Override } from '#/core/providers/index.ts';
import { reviewToggleProvider } from '#/features/dict/review-toggle-provider.ts';

/**
 * The root container's review toggle for the word sheet. This device keeps no review deck yet,
 * so there is no toggle to give and the sheet shows no review control.
 */
export const reviewToggleOverride: Override = overrideWith(reviewToggleProvider, undefined);
