import {
  OfflineException,
  RateLimitedException,
  RetiredException,
  ServerException,
} from '#/core/api/api-exception.ts';
import { RequestCancelledError } from '#/core/api/request-cancelled-error.ts';
import { isNoSpaceError } from '#/core/offline/packs/is-no-space-error.ts';
import type { DlFailure, DlState } from './dl-status.ts';

/** How a run stopped: its end state, failure and the daily limit's reset. */
export class Stop extends Error {
  constructor(
    readonly state: DlState,
    readonly failure: DlFailure | undefined,
    readonly resetAt?: number,
  ) {
    super(`Stop(${state}, ${failure ?? 'none'})`);
  }
}

/** How a run that failed with `error` stops; a cancelled one ends idle when it was stopped. */
export function stopFor(error: unknown, stopRequested: boolean): Stop {
  if (error instanceof Stop) return error;
  if (error instanceof RequestCancelledError) {
    return new Stop(stopRequested ? 'idle' : 'paused', undefined);
  }
  if (error instanceof RetiredException) return new Stop('failed', 'notFound');
  if (error instanceof RateLimitedException) {
    return error.error === 'quota'
      ? new Stop('paused', 'quota', error.quota?.resetAt)
      : new Stop('failed', 'server');
  }
  if (error instanceof ServerException) {
    return new Stop('failed', error.error === 'unavailable' ? 'unavailable' : 'server');
  }
  if (error instanceof OfflineException) return new Stop('failed', 'offline');
  if (isNoSpaceError(error)) return new Stop('paused', 'noSpace');
  return new Stop('failed', 'storage');
}
