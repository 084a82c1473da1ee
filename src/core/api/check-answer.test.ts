import { describe, expect, it, vi } from 'vitest';
import {
  OutdatedException,
  RateLimitedException,
  RetiredException,
  ServerException,
} from './api-exception.ts';
import { checkAnswer } from './check-answer.ts';

function answer(status: number | undefined, body?: unknown, headers: HeadersInit = {}) {
  return { status, body, headers: new Headers(headers) };
}

function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

describe('checkAnswer', () => {
  it.each([
    ['ok true', { ok: true, n: 1 }],
    ['no ok member', { n: 1 }],
  ])('returns the body of a 200 with %s', (_, body) => {
    expect(checkAnswer(answer(200, body), vi.fn())).toBe(body);
  });

  it.each<
    [string, ReturnType<typeof answer>, string | undefined, object | undefined, number | undefined]
  >([
    ['200 with ok false', answer(200, { ok: false, error: 'nope' }), 'nope', undefined, 200],
    ['200 with an HTML page', answer(200, '<html>portal</html>'), undefined, undefined, 200],
    ['204 without a body', answer(204), undefined, undefined, 204],
    ['200 with a JSON array', answer(200, [1, 2]), undefined, undefined, 200],
    [
      '500 with code and detail',
      answer(500, { error: 'boom', detail: { a: 1 } }),
      'boom',
      { a: 1 },
      500,
    ],
    ['401 with a numeric code', answer(401, { error: 7 }), '7', undefined, 401],
    ['no status at all', answer(undefined, { ok: true }), undefined, undefined, undefined],
  ])('a %s is a ServerException', (_, given, error, detail, status) => {
    const failure = failureOf(() => checkAnswer(given, vi.fn()));
    expect(failure).toBeInstanceOf(ServerException);
    expect(failure).toMatchObject({ error, detail, status });
  });

  it.each([
    [410, { error: 'gone' }, 'gone'],
    [404, undefined, undefined],
  ])('a %i is a RetiredException', (status, body, error) => {
    const failure = failureOf(() => checkAnswer(answer(status, body), vi.fn()));
    expect(failure).toBeInstanceOf(RetiredException);
    expect(failure).toMatchObject({ status, error });
  });

  it('a 426 tells the outdated callback once, before throwing', () => {
    const onOutdated = vi.fn();
    const failure = failureOf(() =>
      checkAnswer(answer(426, { min: 3, storeUrl: 'https://example.org/get' }), onOutdated),
    );
    expect(failure).toBeInstanceOf(OutdatedException);
    expect(failure).toMatchObject({ min: '3', storeUrl: 'https://example.org/get' });
    expect(onOutdated).toHaveBeenCalledExactlyOnceWith(failure);
  });

  it('a 426 without a body has neither min nor store page', () => {
    expect(failureOf(() => checkAnswer(answer(426), vi.fn()))).toMatchObject({
      min: undefined,
      storeUrl: undefined,
    });
  });

  const reset = '2030-01-02T03:04:05Z';
  it.each<[string, ReturnType<typeof answer>, number, boolean]>([
    [
      'quota ignores the header',
      answer(
        429,
        { error: 'quota', detail: { feature: 'pack', left: 0, resetAt: reset } },
        { 'retry-after': '60' },
      ),
      5,
      true,
    ],
    [
      'quota reads the body first',
      answer(429, { error: 'quota', retryAfter: 9, detail: { retryAfter: 3 } }),
      9,
      false,
    ],
    [
      'quota falls back to the detail',
      answer(429, { error: 'quota', detail: { retryAfter: '3' } }),
      3,
      false,
    ],
    [
      'another code takes the header',
      answer(429, { error: 'slow_down' }, { 'retry-after': '60' }),
      60,
      false,
    ],
    ['no body and no header', answer(429), 5, false],
    ['a fractional wait', answer(429, { retryAfter: 2.5 }), 5, false],
    ['a word for a wait', answer(429, { retryAfter: 'soon' }), 5, false],
    [
      'an HTTP date header',
      answer(429, undefined, { 'retry-after': 'Wed, 21 Oct 2015 07:28:00 GMT' }),
      5,
      false,
    ],
  ])('429, %s', (_, given, retryAfter, hasQuota) => {
    const failure = failureOf(() => checkAnswer(given, vi.fn()));
    expect(failure).toBeInstanceOf(RateLimitedException);
    expect((failure as RateLimitedException).retryAfter).toBe(retryAfter);
    expect((failure as RateLimitedException).quota !== undefined).toBe(hasQuota);
  });

  it('a 429 quota carries its reset time; an empty feature gives no quota', () => {
    const withQuota = failureOf(() =>
      checkAnswer(
        answer(429, { error: 'quota', detail: { feature: 'pack', left: 0, resetAt: reset } }),
        vi.fn(),
      ),
    ) as RateLimitedException;
    expect(withQuota.quota).toEqual({
      feature: 'pack',
      left: 0,
      resetAt: Date.parse(reset),
      scope: undefined,
    });
    expect(withQuota.error).toBe('quota');

    const emptyFeature = failureOf(() =>
      checkAnswer(answer(429, { error: 'quota', detail: { feature: '' } }), vi.fn()),
    ) as RateLimitedException;
    expect(emptyFeature.quota).toBeUndefined();
  });
});
