import { describe, expect, it } from 'vitest';
import { AuthError, AuthErrorCode } from '#/core/auth/auth-error.ts';
import { AppL10n } from '#/l10n/app-l10n.ts';
import { authErrorText } from './auth-error-text.ts';
import { supportEmail } from './support-email.ts';

const en = AppL10n.of('en');
const lo = AppL10n.of('lo');
const zh = AppL10n.of('zh');
const unavailable = 'The service is temporarily unavailable. Please try again later.';

describe('authErrorText', () => {
  it.each([
    [new AuthError(AuthErrorCode.wrongCode), 'The code is incorrect. Please try again.'],
    [new AuthError(AuthErrorCode.expired), 'The code has expired. Please get a new one.'],
    [new AuthError(AuthErrorCode.locked), 'Too many wrong attempts. Please get a new code.'],
    [
      new AuthError(AuthErrorCode.invalidEmail),
      'The email format is not valid. Please check and try again.',
    ],
    [AuthError.network, 'No network connection. Unable to log in for now.'],
    [new AuthError(AuthErrorCode.rateLimited), 'Too many requests. Please try again later.'],
    [new AuthError(AuthErrorCode.rateLimited, 59), 'Too many requests. Please try again later.'],
    [new AuthError(AuthErrorCode.rateLimited, 60), 'Too many requests. Please try again in 1 min.'],
    [new AuthError(AuthErrorCode.rateLimited, 61), 'Too many requests. Please try again in 2 min.'],
    [
      new AuthError(AuthErrorCode.rateLimited, 121),
      'Too many requests. Please try again in 3 min.',
    ],
    [
      new AuthError(AuthErrorCode.rateLimited, 150),
      'Too many requests. Please try again in 3 min.',
    ],
    [new AuthError(AuthErrorCode.unavailable), unavailable],
    [new AuthError(AuthErrorCode.pendingDeletion), unavailable],
    [new AuthError(AuthErrorCode.lastMethod), unavailable],
    [AuthError.unknown, unavailable],
    [new Error('anything else'), unavailable],
    ['not even an error', unavailable],
  ])('%s reads "%s" in English', (error, text) => {
    expect(authErrorText(en, error)).toBe(text);
  });

  it('names the support address for a restricted account, in each language', () => {
    const blocked = new AuthError(AuthErrorCode.blocked);
    expect(authErrorText(en, blocked)).toBe(
      `This account has been restricted. If you have questions, contact ${supportEmail}.`,
    );
    expect(authErrorText(lo, blocked)).toBe(
      `ບັນຊີນີ້ຖືກຈຳກັດການໃຊ້ງານ. ຫາກມີຄຳຖາມ, ກະລຸນາຕິດຕໍ່ ${supportEmail}.`,
    );
    expect(authErrorText(zh, blocked)).toBe(
      `该账号已被限制使用。如有疑问，请联系 ${supportEmail}。`,
    );
  });

  it('speaks Lao and Chinese', () => {
    expect(authErrorText(lo, AuthError.network)).toBe('ບໍ່ມີອິນເຕີເນັດ, ຍັງເຂົ້າສູ່ລະບົບບໍ່ໄດ້.');
    expect(authErrorText(zh, new AuthError(AuthErrorCode.rateLimited, 120))).toBe(
      '发送过于频繁，请 2 分钟后再试。',
    );
    expect(authErrorText(lo, new AuthError(AuthErrorCode.rateLimited, 120))).toBe(
      'ສົ່ງຖີ່ເກີນໄປ, ກະລຸນາລອງໃໝ່ອີກ 2 ນາທີ.',
    );
    expect(authErrorText(zh, new Error())).toBe('服务暂时不可用，请稍后再试。');
  });
});
