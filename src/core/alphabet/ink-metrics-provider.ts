import { atom } from '#/core/providers/index.ts';
import { InkMetrics } from './ink-metrics.ts';

/** Lao text widths and marks' ink centres, measured once per text and size for the app's life. */
export const inkMetricsProvider = atom(() => new InkMetrics());
inkMetricsProvider.debugLabel = 'inkMetricsProvider';
