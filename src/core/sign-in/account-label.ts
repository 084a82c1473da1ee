import type { AppL10n } from '#/l10n/app-l10n.ts';

/** The masked address, or for an account without one the Facebook-account name. */
export function accountLabel(l10n: AppL10n, maskedEmail: string): string {
  return maskedEmail !== '' ? maskedEmail : l10n.accountFacebook;
}
