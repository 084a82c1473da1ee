import {
  OfflineException,
  OutdatedException,
  RateLimitedException,
  ServerException,
} from '#/core/api/api-exception.ts';
import { member } from '#/domain/json.ts';
import type { TranslateErr } from './translate-ui.ts';

/** What a failed translation shows; undefined for an outdated app, which shows its own screen. */
export function translateErrOf(failure: unknown): TranslateErr | undefined {
  if (failure instanceof RateLimitedException) return 'rate';
  if (failure instanceof OfflineException) return 'offline';
  if (failure instanceof OutdatedException) return undefined;
  if (!(failure instanceof ServerException)) return 'failed';
  const reason = member(failure.detail, 'reason');
  if (failure.status === 400 && reason === 'too_long') return 'tooLong';
  if (failure.status === 400 && reason === 'pair') return 'pair';
  if (failure.status === 503) {
    if (reason === 'disabled') return 'disabled';
    if (reason === 'cap') return 'cap';
    return 'unavailable';
  }
  return failure.error === 'unavailable' ? 'unavailable' : 'failed';
}
