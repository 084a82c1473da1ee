import {
  OfflineException,
  OutdatedException,
  RateLimitedException,
  ServerException,
} from './api-exception.ts';

/** The failures every tool screen names alike: a rate limit, no connection, anything else. */
export type FailureShown = 'rate' | 'offline' | 'failed';

/**
 * What a tool screen (the translator, the analyser) shows for a failed request: `fromServer`
 * reads the server's own refusals; undefined for an outdated app, which shows its own screen.
 */
export function failureShown<E>(
  failure: unknown,
  fromServer: (failure: ServerException) => E,
): E | FailureShown | undefined {
  if (failure instanceof RateLimitedException) return 'rate';
  if (failure instanceof OfflineException) return 'offline';
  if (failure instanceof OutdatedException) return undefined;
  if (!(failure instanceof ServerException)) return 'failed';
  return fromServer(failure);
}
