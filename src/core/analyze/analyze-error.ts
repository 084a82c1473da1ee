import {
  OfflineException,
  OutdatedException,
  RateLimitedException,
  ServerException,
} from '#/core/api/api-exception.ts';
import type { AnalyzeErr } from './analyze-ui.ts';

/** What a failed analysis shows; undefined for an outdated app, which shows its own screen. */
export function analyzeErrOf(failure: unknown): AnalyzeErr | undefined {
  if (failure instanceof RateLimitedException) return 'rate';
  if (failure instanceof OfflineException) return 'offline';
  if (failure instanceof OutdatedException) return undefined;
  if (!(failure instanceof ServerException)) return 'failed';
  const down = (failure.status ?? 0) >= 500 || failure.error === 'unavailable';
  return down ? 'unavailable' : 'failed';
}
