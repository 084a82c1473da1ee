import type { TranslateErr } from '#/core/translate/translate-ui.ts';
import { TranslateLang, type TranslatePolicy } from '#/core/translate/translate-policy.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';

/**
 * The message under the box: the too-long text while over the limit, whatever an earlier run
 * left (it is what the red counter and the disabled button stand for), else the error's.
 */
export function translateErrText(
  l10n: AppL10n,
  err: TranslateErr | undefined,
  limit: number,
  over: boolean,
): string | undefined {
  if (over) return l10n.translateTooLong(limit);
  switch (err) {
    case 'tooLong':
      return l10n.translateTooLong(limit);
    case 'pair':
      return l10n.translateErrPair;
    case 'disabled':
      return l10n.translateErrDisabled;
    case 'cap':
      return l10n.translateErrCap;
    case 'unavailable':
      return l10n.translateErrUnavailable;
    case 'rate':
      return l10n.translateErrRate;
    case 'offline':
      return l10n.translateErrOffline;
    case 'failed':
      return l10n.translateErrFailed;
    case undefined:
      return undefined;
  }
}

/** A language's name in the interface language `lang` ("en", "lo" or "zh"). */
export function langName(
  l10n: AppL10n,
  policy: TranslatePolicy,
  code: string,
  lang: string,
): string {
  if (code === 'auto') return l10n.translateDetectLanguage;
  if (code === 'lo') return l10n.translateLao;
  const known = policy.languages.find((l) => l.code === code);
  return known === undefined ? code : TranslateLang.nameFor(known, lang);
}
