import { AuthError, AuthErrorCode } from '#/core/auth/auth-error.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { supportEmail } from './support-email.ts';

function unavailable(l10n: AppL10n): string {
  return l10n.pick(
    'The service is temporarily unavailable. Please try again later.',
    'ບໍລິການຍັງໃຊ້ບໍ່ໄດ້ຊົ່ວຄາວ, ກະລຸນາລອງໃໝ່ພາຍຫຼັງ.',
    '服务暂时不可用，请稍后再试。',
  );
}

function rateLimited(l10n: AppL10n, retryAfter: number | undefined): string {
  if (retryAfter === undefined || retryAfter < 60) {
    return l10n.pick(
      'Too many requests. Please try again later.',
      'ສົ່ງຖີ່ເກີນໄປ, ກະລຸນາລອງໃໝ່ພາຍຫຼັງ.',
      '发送过于频繁，请稍后再试。',
    );
  }
  const minutes = Math.ceil(retryAfter / 60);
  return l10n.pick(
    `Too many requests. Please try again in ${minutes} min.`,
    `ສົ່ງຖີ່ເກີນໄປ, ກະລຸນາລອງໃໝ່ອີກ ${minutes} ນາທີ.`,
    `发送过于频繁，请 ${minutes} 分钟后再试。`,
  );
}

/** The message of a failed account operation; anything but an `AuthError` reads as unavailable. */
export function authErrorText(l10n: AppL10n, error: unknown): string {
  if (!(error instanceof AuthError)) return unavailable(l10n);
  switch (error.code) {
    case AuthErrorCode.wrongCode:
      return l10n.pick(
        'The code is incorrect. Please try again.',
        'ລະຫັດຢືນຢັນບໍ່ຖືກຕ້ອງ, ກະລຸນາໃສ່ໃໝ່.',
        '验证码不正确，请重新输入。',
      );
    case AuthErrorCode.expired:
      return l10n.pick(
        'The code has expired. Please get a new one.',
        'ລະຫັດຢືນຢັນໝົດອາຍຸແລ້ວ, ກະລຸນາຮັບລະຫັດໃໝ່.',
        '验证码已过期，请重新获取。',
      );
    case AuthErrorCode.locked:
      return l10n.pick(
        'Too many wrong attempts. Please get a new code.',
        'ໃສ່ລະຫັດຜິດຫຼາຍເກີນໄປ, ກະລຸນາຮັບລະຫັດໃໝ່.',
        '验证码错误次数过多，请重新获取验证码。',
      );
    case AuthErrorCode.blocked:
      return l10n.pick(
        `This account has been restricted. If you have questions, contact ${supportEmail}.`,
        `ບັນຊີນີ້ຖືກຈຳກັດການໃຊ້ງານ. ຫາກມີຄຳຖາມ, ກະລຸນາຕິດຕໍ່ ${supportEmail}.`,
        `该账号已被限制使用。如有疑问，请联系 ${supportEmail}。`,
      );
    case AuthErrorCode.invalidEmail:
      return l10n.pick(
        'The email format is not valid. Please check and try again.',
        'ຮູບແບບອີເມວບໍ່ຖືກຕ້ອງ, ກະລຸນາກວດແລ້ວລອງໃໝ່.',
        '邮箱格式不正确，请检查后重试。',
      );
    case AuthErrorCode.rateLimited:
      return rateLimited(l10n, error.retryAfter);
    case AuthErrorCode.network:
      return l10n.pick(
        'No network connection. Unable to log in for now.',
        'ບໍ່ມີອິນເຕີເນັດ, ຍັງເຂົ້າສູ່ລະບົບບໍ່ໄດ້.',
        '当前没有网络，暂时无法登录。',
      );
    default:
      // The pages that expect the other codes word them themselves.
      return unavailable(l10n);
  }
}
