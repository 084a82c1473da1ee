import { describe, expect, it } from 'vitest';
import {
  ApiException,
  badBody,
  offlineException,
  OutdatedException,
  RateLimitedException,
  RetiredException,
  ServerException,
} from './api-exception.ts';

describe('the ApiException family', () => {
  it.each<[ApiException, string]>([
    [offlineException, 'OfflineException'],
    [new ServerException('boom', undefined, 500), 'ServerException(boom, 500)'],
    [new ServerException(undefined, undefined, undefined), 'ServerException(null)'],
    [badBody, 'ServerException(bad_body)'],
    [new RateLimitedException(12, undefined, undefined), 'RateLimitedException(12)'],
    [new OutdatedException('3', undefined), 'OutdatedException(min: 3)'],
    [new OutdatedException(undefined, undefined), 'OutdatedException(min: null)'],
    [new RetiredException(undefined, undefined, 410), 'RetiredException'],
  ])('%s is an Error with its text form', (failure, text) => {
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toBeInstanceOf(ApiException);
    expect(String(failure)).toBe(text);
    expect(failure.message).toBe(text);
  });
});
