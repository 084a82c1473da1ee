import { failureShown } from '#/core/api/failure-shown.ts';
import type { AnalyzeErr } from './analyze-ui.ts';

/** What a failed analysis shows; undefined for an outdated app, which shows its own screen. */
export function analyzeErrOf(failure: unknown): AnalyzeErr | undefined {
  return failureShown(failure, (refusal) =>
    (refusal.status ?? 0) >= 500 || refusal.error === 'unavailable' ? 'unavailable' : 'failed',
  );
}
