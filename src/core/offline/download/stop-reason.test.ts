import { describe, expect, it } from 'vitest';
import {
  offlineException,
  RateLimitedException,
  RetiredException,
  ServerException,
} from '#/core/api/api-exception.ts';
import { RequestCancelledError } from '#/core/api/request-cancelled-error.ts';
import { Stop, stopFor } from './stop-reason.ts';

describe('stopFor', () => {
  const cancelled = new RequestCancelledError('pause', 'offline download');
  it.each([
    ['a cancelled run', cancelled, false, 'paused', undefined],
    ['a stopped run', cancelled, true, 'idle', undefined],
    [
      'content gone',
      new RetiredException('content_gone', undefined, 410),
      false,
      'failed',
      'notFound',
    ],
    [
      'a rate limit past its retries',
      new RateLimitedException(1, undefined, 'rate'),
      false,
      'failed',
      'server',
    ],
    [
      'an unavailable server',
      new ServerException('unavailable', undefined, 503),
      false,
      'failed',
      'unavailable',
    ],
    [
      'any other server failure',
      new ServerException('bad_body', undefined, 200),
      false,
      'failed',
      'server',
    ],
    ['no connection', offlineException, false, 'failed', 'offline'],
    ['a full disk', new DOMException('full', 'QuotaExceededError'), false, 'paused', 'noSpace'],
    ['anything else', new TypeError('broken'), false, 'failed', 'storage'],
  ])('stops %s as %s', (_, error, stopRequested, state, failure) => {
    expect(stopFor(error, stopRequested)).toMatchObject({ state, failure });
  });

  it('keeps a stop as it is, and gives the daily limit its reset', () => {
    const stop = new Stop('failed', 'corrupt');
    expect(stopFor(stop, true)).toBe(stop);
    const quota = new RateLimitedException(
      1,
      { feature: 'offline', left: 0, resetAt: 1234, scope: undefined },
      'quota',
    );
    expect(stopFor(quota, false)).toMatchObject({
      state: 'paused',
      failure: 'quota',
      resetAt: 1234,
    });
  });
});
