import { interfaceLanguageOf, type AppLanguage } from '#/l10n/app-language.ts';
import type { UiLang } from '#/core/settings/settings.ts';

/** The language of the server's mails: the interface language, or the device's when it follows the system. */
export function mailLocale(uiLang: UiLang, deviceLocale: string | undefined): AppLanguage {
  return interfaceLanguageOf(uiLang === 'system' ? deviceLocale : uiLang);
}
