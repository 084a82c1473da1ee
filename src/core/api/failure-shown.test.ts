import { describe, expect, it } from 'vitest';
import {
  OfflineException,
  OutdatedException,
  RateLimitedException,
  RetiredException,
  ServerException,
} from './api-exception.ts';
import { failureShown } from './failure-shown.ts';

describe('failureShown', () => {
  it.each([
    ['a rate limit', new RateLimitedException(3, undefined, 'rate_limited'), 'rate'],
    ['no connection', new OfflineException(), 'offline'],
    ['an outdated app', new OutdatedException(undefined, undefined), undefined],
    ['content gone', new RetiredException('gone', undefined, 410), 'failed'],
    ['a programming error', new Error('boom'), 'failed'],
    ['a server refusal', new ServerException('x', undefined, 503), 'server 503'],
  ])('shows %s as %s', (_case, failure, shown) => {
    expect(failureShown(failure, (refusal) => `server ${refusal.status}`)).toBe(shown);
  });
});
