import { describe, expect, it } from 'vitest';
import {
  badBody,
  offlineException,
  OutdatedException,
  RateLimitedException,
  RetiredException,
  ServerException,
} from '#/core/api/api-exception.ts';
import { jsonResponse, type SeenRequest } from '#/testing/scripted-fetch.ts';
import { scriptedApiClient } from '#/testing/test-api-client.ts';
import { AuthApi } from './auth-api.ts';
import { AuthError, AuthErrorCode, mapAuthCode } from './auth-error.ts';
import { toAuthError } from './to-auth-error.ts';

function api(script: (request: SeenRequest) => Response | Promise<Response>) {
  const { api: client, seen } = scriptedApiClient(script, {
    baseUrl: 'https://api.test',
    tokenSource: {
      bearer: async () => ({ token: 'usual', isAccount: true }),
      deviceRejected: async () => false,
      accountRejected: () => {},
    },
  });
  return { api: new AuthApi(client), seen };
}

function bodyOf(request: SeenRequest): unknown {
  return JSON.parse(String(request.body));
}

const account = { id: 'a1', maskedEmail: 'l***@example.com', status: 'active', providers: [] };

describe('mapping failures to AuthError', () => {
  it.each([
    ['wrong_code', 'wrongCode'],
    ['expired', 'expired'],
    ['locked', 'locked'],
    ['blocked', 'blocked'],
    ['invalid_email', 'invalidEmail'],
    ['rate_limited', 'rateLimited'],
    ['unavailable', 'unavailable'],
    ['reauth_required', 'reauthRequired'],
    ['pending_deletion', 'pendingDeletion'],
    ['already_linked', 'alreadyLinked'],
    ['provider_taken', 'providerTaken'],
    ['last_method', 'lastMethod'],
    ['offline', 'network'],
    ['quota', 'unknown'],
    ['constructor', 'unknown'],
  ])('server error "%s" is %s', (error, code) => {
    expect(mapAuthCode(error)).toBe(code);
    expect(toAuthError(new ServerException(error, undefined, 400)).code).toBe(code);
  });

  it.each([
    ['no connection', offlineException, AuthError.network],
    ['a malformed answer', badBody, AuthError.unknown],
    [
      'a server error without a code',
      new ServerException(undefined, undefined, 500),
      AuthError.unknown,
    ],
    ['content gone', new RetiredException('gone', undefined, 410), AuthError.unknown],
    ['an outdated app', new OutdatedException('2.0.0', undefined), AuthError.unknown],
    ['a programming error', new TypeError('x is undefined'), AuthError.unknown],
    ['a thrown string', 'boom', AuthError.unknown],
  ])('%s becomes %s', (_case, failure, expected) => {
    expect(toAuthError(failure)).toBe(expected);
  });

  it('keeps the wait of a rate limit and prints it', () => {
    const error = toAuthError(new RateLimitedException(120, undefined, 'rate_limited'));
    expect(error).toMatchObject({ code: AuthErrorCode.rateLimited, retryAfter: 120 });
    expect(String(error)).toBe('AuthError(AuthErrorCode.rateLimited, retryAfter: 120)');
    expect(String(AuthError.network)).toBe('AuthError(AuthErrorCode.network)');
  });
});

describe('AuthApi', () => {
  it('sends the legal version only up to 32 characters, without authentication', async () => {
    const { api: auth, seen } = api(() =>
      jsonResponse(200, { ok: true, token: 'd1', sessionExpiresAt: 5.9 }),
    );
    expect(await auth.device('install', 'v'.repeat(32))).toEqual({ token: 'd1', expiresAt: 5 });
    await auth.device('install', 'v'.repeat(33));
    await auth.device('install', undefined);
    expect(seen.map(bodyOf)).toEqual([
      { installId: 'install', platform: 'web', legalVersion: 'v'.repeat(32) },
      { installId: 'install', platform: 'web' },
      { installId: 'install', platform: 'web' },
    ]);
    expect(seen.every((request) => !request.headers.has('authorization'))).toBe(true);
  });

  it('lets the device request fail with the client failure itself', async () => {
    const { api: auth } = api(() => jsonResponse(200, { ok: true, token: '' }));
    await expect(auth.device('install', undefined)).rejects.toBe(badBody);
  });

  it('asks for an e-mail address only with a login code', async () => {
    const { api: auth, seen } = api(() => jsonResponse(200, { ok: true, resendAfter: 30 }));
    expect(await auth.requestCode('a@b.co', 'lo', 'login')).toBe(30);
    await auth.requestCode('', 'en', 'reauth');
    expect(seen.map(bodyOf)).toEqual([
      { email: 'a@b.co', purpose: 'login', locale: 'lo' },
      { purpose: 'reauth', locale: 'en' },
    ]);
  });

  it('signs in with the device token it is given, and with the usual bearer without one', async () => {
    const { api: auth, seen } = api(() =>
      jsonResponse(200, {
        ok: true,
        token: 'acct',
        sessionExpiresAt: 99,
        account: { ...account, id: 42, maskedEmail: undefined, status: 'cooling' },
        hasRemoteData: true,
        remoteCounts: { levels: 3, review: 12.7 },
      }),
    );
    const reply = await auth.verifyLogin('a@b.co', '123456', 'dev');
    expect(reply).toEqual({
      token: 'acct',
      expiresAt: 99,
      account: {
        maskedEmail: '',
        cooling: true,
        scheduledDeletion: undefined,
        accountId: '42',
        providers: [],
      },
      hasRemoteData: true,
      remoteLevels: 3,
      remoteReview: 12,
    });
    await auth.googleLogin('id-token', '');
    expect(seen[0]!.headers.get('authorization')).toBe('Bearer dev');
    expect(bodyOf(seen[0]!)).toEqual({
      email: 'a@b.co',
      code: '123456',
      purpose: 'login',
      platform: 'web',
    });
    expect(seen[1]!.headers.get('authorization')).toBe('Bearer usual');
  });

  it.each([
    ['an empty token', { ok: true, token: '', account }],
    ['no account object', { ok: true, token: 't', account: 'a1' }],
  ])('fails a sign-in reply with %s as unknown', async (_case, body) => {
    const { api: auth } = api(() => jsonResponse(200, body));
    await expect(auth.googleLogin('id', 'dev')).rejects.toBe(AuthError.unknown);
  });

  it('reads the scheduled deletion as milliseconds, none for 0', async () => {
    let scheduled: unknown = 0;
    const { api: auth } = api(() =>
      jsonResponse(200, { ok: true, account: { ...account, scheduledDeletion: scheduled } }),
    );
    expect((await auth.me()).scheduledDeletion).toBeUndefined();
    scheduled = '2030-01-02T03:04:05+07:00';
    expect((await auth.me()).scheduledDeletion).toBe(Date.UTC(2030, 0, 1, 20, 4, 5));
    scheduled = 'next week';
    expect((await auth.me()).scheduledDeletion).toBeUndefined();
  });

  it('sends the Facebook credential in whichever form it has, with no platform', async () => {
    const { api: auth, seen } = api(() => jsonResponse(200, { ok: true, account }));
    await auth.facebookReverify({ accessToken: 'fb' });
    await auth.link('facebook', { authenticationToken: 'lim', nonce: 'n' });
    expect(seen.map(bodyOf)).toEqual([
      { accessToken: 'fb', purpose: 'reverify' },
      { authenticationToken: 'lim', nonce: 'n', purpose: 'link' },
    ]);
    expect(seen[1]!.url).toBe('https://api.test/app/v1/auth/facebook');
  });

  it('turns a 429 into rateLimited with its wait, and a lost connection into network', async () => {
    const limited = api(() =>
      jsonResponse(429, { ok: false, error: 'rate_limited', retryAfter: 120 }),
    );
    await expect(limited.api.requestCode('a@b.co', 'en', 'login')).rejects.toMatchObject({
      code: AuthErrorCode.rateLimited,
      retryAfter: 120,
    });
    const refused = api(() => {
      throw new TypeError('fetch failed');
    });
    await expect(refused.api.unlink('google')).rejects.toBe(AuthError.network);
    await expect(refused.api.logout()).resolves.toBeUndefined();
  });
});
