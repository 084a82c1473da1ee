import { describe, expect, it, vi } from 'vitest';
import { AppMeta } from '#/domain/app-meta.ts';
import { createSha256 } from '#/platform/hash/noble-sha256.ts';
import { SeededRandom } from '#/platform/random/seeded-random.ts';
import { generateAppleNonce, sha256Hex } from './apple-nonce.ts';
import { AuthError } from './auth-error.ts';
import { facebookLoginAvailable } from './sign-in-offers.ts';
import {
  PlatformFacebookCredentialSource,
  type FacebookLogin,
  type FacebookLoginResult,
} from './facebook-credential-source.ts';
import {
  GoogleSignIn,
  PlatformGoogleIdTokenSource,
  type GoogleIdentity,
} from './google-id-token-source.ts';

function fakeGoogle(signIn: () => Promise<string | undefined>) {
  const identity = { initialize: vi.fn(), signIn: vi.fn(signIn) } satisfies GoogleIdentity;
  const load = vi.fn(async () => identity);
  return { identity, load, google: new GoogleSignIn(load) };
}

describe('PlatformGoogleIdTokenSource', () => {
  it("initialises the store's sign-in once for the same ids, and again when one changes", async () => {
    const { identity, load, google } = fakeGoogle(async () => 'id-token');
    const source = new PlatformGoogleIdTokenSource(undefined, google);
    expect(await source.idToken('web-1')).toBe('id-token');
    expect(await new PlatformGoogleIdTokenSource(undefined, google).idToken('web-1')).toBe(
      'id-token',
    );
    expect(identity.initialize.mock.calls).toEqual([['web-1']]);
    await source.idToken('web-2');
    await new PlatformGoogleIdTokenSource('ios', google).idToken('web-2');
    expect(identity.initialize.mock.calls).toEqual([['web-1'], ['web-2'], ['web-2']]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('initialises each sign-in for itself, whatever another was initialised with', async () => {
    const first = fakeGoogle(async () => 'id-token');
    const second = fakeGoogle(async () => 'id-token');
    await new PlatformGoogleIdTokenSource(undefined, first.google).idToken('web-5');
    await new PlatformGoogleIdTokenSource(undefined, second.google).idToken('web-5');
    expect(first.identity.initialize.mock.calls).toEqual([['web-5']]);
    expect(second.identity.initialize.mock.calls).toEqual([['web-5']]);
  });

  it.each([
    ['a cancelled dialog', async () => undefined, undefined],
    ['an empty identity token', async () => '', AuthError.unknown],
    ['a failed sign-in', () => Promise.reject(new Error('popup_failed')), AuthError.unknown],
  ])('gives for %s', async (_case, signIn, expected) => {
    const source = new PlatformGoogleIdTokenSource(undefined, fakeGoogle(signIn).google);
    const outcome = source.idToken('web-3');
    if (expected === undefined) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toBe(expected);
  });

  it('fails as unknown when the page cannot load the sign-in, and loads it again next time', async () => {
    const { identity } = fakeGoogle(async () => 'id-token');
    const load = vi.fn().mockRejectedValueOnce(new Error('blocked')).mockResolvedValue(identity);
    const source = new PlatformGoogleIdTokenSource(undefined, new GoogleSignIn(load));
    await expect(source.idToken('web-4')).rejects.toBe(AuthError.unknown);
    expect(await source.idToken('web-4')).toBe('id-token');
  });
});

function fakeFacebook(results: FacebookLoginResult[]) {
  const login = {
    login: vi.fn(async () => results.shift()!),
    logout: vi.fn(async () => {}),
  } satisfies FacebookLogin;
  const channel = { init: vi.fn(async () => true) };
  return {
    login,
    channel,
    source: new PlatformFacebookCredentialSource(channel, async () => login),
  };
}

describe('PlatformFacebookCredentialSource', () => {
  it('asks the host before every login, and logs out of Facebook once it has the token', async () => {
    const { login, channel, source } = fakeFacebook([
      { status: 'success', token: { text: 'classic', limited: false } },
      { status: 'success', token: { text: 'limited', limited: true, nonce: 'n1' } },
    ]);
    expect(await source.credential()).toEqual({ accessToken: 'classic' });
    expect(await source.credential()).toEqual({ authenticationToken: 'limited', nonce: 'n1' });
    expect(channel.init).toHaveBeenCalledTimes(2);
    expect(login.login).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(login.logout).toHaveBeenCalledTimes(2);
  });

  it.each<[string, FacebookLoginResult, AuthError | undefined]>([
    ['a cancelled login', { status: 'cancelled' }, undefined],
    ['a login already in progress', { status: 'operationInProgress' }, undefined],
    ['a failed login', { status: 'failed' }, AuthError.unknown],
    ['a success without a token', { status: 'success' }, AuthError.unknown],
    [
      'an empty token',
      { status: 'success', token: { text: '', limited: false } },
      AuthError.unknown,
    ],
  ])('gives for %s', async (_case, result, expected) => {
    const outcome = fakeFacebook([result]).source.credential();
    if (expected === undefined) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toBe(expected);
  });

  it('fails as unknown when the host does not answer, without trying to log in', async () => {
    const { login, channel, source } = fakeFacebook([]);
    channel.init.mockRejectedValue(new Error('no such channel'));
    await expect(source.credential()).rejects.toBe(AuthError.unknown);
    expect(login.login).not.toHaveBeenCalled();
  });
});

describe('facebookLoginAvailable', () => {
  const announcing = (facebook: unknown) => AppMeta.fromJson({ auth: { facebook } });

  it.each([
    ['the same application', announcing({ enabled: true, app_id: 1234 }), '1234', true],
    ['another application', announcing({ enabled: true, app_id: '1234' }), '9999', false],
    ['a build without an id', announcing({ enabled: true, app_id: '1234' }), '', false],
    ['Facebook switched off', announcing({ enabled: false, app_id: '1234' }), '1234', false],
    ['no meta yet', undefined, '1234', false],
  ])('offers Facebook for %s', (_case, meta, compiled, offered) => {
    expect(facebookLoginAvailable(meta, compiled)).toBe(offered);
  });
});

describe('Apple nonce', () => {
  it('is 43 characters of base64url without padding', () => {
    const random = new SeededRandom(9);
    for (let i = 0; i < 20; i++) expect(generateAppleNonce(random)).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  it('hashes text to 64 lower-case hex digits', async () => {
    const sha256 = async () => createSha256();
    expect(await sha256Hex(sha256, '')).toBe(
      'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
    );
    expect(await sha256Hex(sha256, 'ລາວ')).toMatch(/^[0-9a-f]{64}$/);
  });
});
