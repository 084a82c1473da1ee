import { describe, expect, it } from 'vitest';
import { AuthError, AuthErrorCode } from '#/core/auth/auth-error.ts';
import { AppL10n } from '#/l10n/app-l10n.ts';
import { linkErrorText } from './link-error-text.ts';

const en = AppL10n.of('en');
const zh = AppL10n.of('zh');

describe('linkErrorText', () => {
  it.each([
    [
      'google',
      new AuthError(AuthErrorCode.alreadyLinked),
      'This Google account is already linked to another Molu account',
    ],
    [
      'facebook',
      new AuthError(AuthErrorCode.providerTaken),
      'Another Facebook account is already linked. Unlink it first',
    ],
    ['google', new AuthError(AuthErrorCode.lastMethod), 'Keep at least one login method'],
    ['apple', new AuthError(AuthErrorCode.unavailable), en.authUnavailable],
    ['apple', new AuthError(AuthErrorCode.wrongCode), 'Apple sign-in failed. Please try again.'],
    ['google', new Error('popup closed'), 'Could not sign in with Google. Please try again.'],
  ] as const)('%s, %s', (provider, failure, text) => {
    expect(linkErrorText(en, provider, failure)).toBe(text);
  });

  it('names the provider in the interface language', () => {
    expect(linkErrorText(zh, 'google', new AuthError(AuthErrorCode.alreadyLinked))).toBe(
      '这个 Google 账号已绑定其他 Molu 账号',
    );
  });
});
