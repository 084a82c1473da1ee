import type { AppLanguage } from '#/l10n/app-language.ts';

/** The language content is read in for an interface language. */
export type ContentLang = 'zh-CN' | 'lo' | 'en';

export function contentLangOf(language: AppLanguage): ContentLang {
  return language === 'zh' ? 'zh-CN' : language;
}
