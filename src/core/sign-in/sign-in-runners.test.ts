import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthError } from '#/core/auth/auth-error.ts';
import { AuthNotifier } from '#/core/auth/auth-notifier.ts';
import {
  appleCredentialSourceProvider,
  facebookCredentialSourceProvider,
  googleIdTokenSourceProvider,
} from '#/core/auth/credential-source-providers.ts';
import { LoginResult } from '#/core/auth/login-result.ts';
import { runAppleLogin, runFacebookLogin, runGoogleLogin } from './sign-in-runners.ts';
import { keepRoutesStill } from '#/testing/keep-routes-still.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';

beforeEach(() => {
  keepRoutesStill();
});
afterEach(() => {
  vi.restoreAllMocks();
});

const result = LoginResult.merging(new Promise(() => undefined));
const store = () => memoryAppStore();

describe('sign-in runners', () => {
  it('hand the platform credential to the notifier and give its result', async () => {
    const google = vi.spyOn(AuthNotifier.prototype, 'googleLogin').mockResolvedValue(result);
    const facebook = vi.spyOn(AuthNotifier.prototype, 'facebookLogin').mockResolvedValue(result);
    const apple = vi.spyOn(AuthNotifier.prototype, 'appleLogin').mockResolvedValue(result);
    const s = store();
    const idToken = vi.fn(async () => 'id-token');
    s.set(googleIdTokenSourceProvider, { idToken });
    s.set(facebookCredentialSourceProvider, {
      credential: async () => ({ authenticationToken: 'limited', nonce: 'n' }),
    });
    s.set(appleCredentialSourceProvider, {
      credential: async () => ({ identityToken: 'i', authorizationCode: 'c' }),
    });

    expect(await runGoogleLogin(s, 'web-client')).toBe(result);
    expect(idToken).toHaveBeenCalledWith('web-client');
    expect(google).toHaveBeenCalledWith('id-token');
    expect(await runFacebookLogin(s)).toBe(result);
    expect(facebook).toHaveBeenCalledWith({ authenticationToken: 'limited', nonce: 'n' });
    expect(await runAppleLogin(s)).toBe(result);
    expect(apple).toHaveBeenCalledWith({ identityToken: 'i', authorizationCode: 'c' });
  });

  it('give nothing without asking the server when the learner cancels', async () => {
    const google = vi.spyOn(AuthNotifier.prototype, 'googleLogin');
    const facebook = vi.spyOn(AuthNotifier.prototype, 'facebookLogin');
    const apple = vi.spyOn(AuthNotifier.prototype, 'appleLogin');
    const s = store();
    s.set(googleIdTokenSourceProvider, { idToken: async () => undefined });
    s.set(facebookCredentialSourceProvider, { credential: async () => undefined });
    s.set(appleCredentialSourceProvider, { credential: async () => undefined });
    expect(await runGoogleLogin(s, 'web-client')).toBeUndefined();
    expect(await runFacebookLogin(s)).toBeUndefined();
    expect(await runAppleLogin(s)).toBeUndefined();
    expect([google, facebook, apple].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('let failures through', async () => {
    const s = store();
    s.set(googleIdTokenSourceProvider, { idToken: () => Promise.reject(AuthError.unknown) });
    await expect(runGoogleLogin(s, 'web-client')).rejects.toBe(AuthError.unknown);
    s.set(facebookCredentialSourceProvider, { credential: async () => ({ accessToken: 'a' }) });
    vi.spyOn(AuthNotifier.prototype, 'facebookLogin').mockRejectedValue(AuthError.network);
    await expect(runFacebookLogin(s)).rejects.toBe(AuthError.network);
  });
});
