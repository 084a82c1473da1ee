import { deviceLocaleProvider } from '#/core/auth/device-locale-provider.ts';
import { contentLangOf } from '#/core/course/content-lang.ts';
import { atom } from '#/core/providers/index.ts';
import { settingsProvider } from '#/core/settings/settings-providers.ts';
import { appLanguageOf } from '#/l10n/app-language.ts';

/** The content language of review requests: the interface language as "zh-CN", "lo" or "en". */
export const reviewApiLangProvider = atom((get) => {
  const { uiLang } = get(settingsProvider);
  const language = uiLang === 'system' ? appLanguageOf(get(deviceLocaleProvider)) : uiLang;
  return contentLangOf(language ?? 'en');
});
reviewApiLangProvider.debugLabel = 'reviewApiLangProvider';
