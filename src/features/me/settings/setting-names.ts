import { contentLangOf, type ContentLang } from '#/core/course/content-lang.ts';
import type { LectureLang, ThemeSetting, UiLang } from '#/core/settings/settings.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import type { AppLanguage } from '#/l10n/app-language.ts';

// The names of the languages, written the same in every interface language.
const chinese = '中文';
const english = 'English';
const lao = 'ພາສາລາວ';

/** The interface language as the settings and Me pages show it. */
export function uiLangName(l10n: AppL10n, lang: UiLang): string {
  switch (lang) {
    case 'zh':
      return chinese;
    case 'en':
      return english;
    case 'lo':
      return lao;
    case 'system':
      return l10n.followSystem;
  }
}

export function themeName(l10n: AppL10n, theme: ThemeSetting): string {
  switch (theme) {
    case 'light':
      return l10n.themeLight;
    case 'dark':
      return l10n.themeDark;
    case 'system':
      return l10n.followSystem;
  }
}

/** The explanation language in effect: the setting, else the interface language's own. */
export function effectiveLectureLang(
  lectureLang: LectureLang | undefined,
  interfaceLanguage: AppLanguage,
): ContentLang {
  return lectureLang ?? contentLangOf(interfaceLanguage);
}

export function lectureName(lang: ContentLang): string {
  switch (lang) {
    case 'zh-CN':
      return chinese;
    case 'en':
      return english;
    case 'lo':
      return lao;
  }
}

/** The daily review limit; 0 is no limit. */
export function limitName(l10n: AppL10n, limit: number): string {
  return limit === 0 ? l10n.limitNone : l10n.limitCount(limit);
}

/** The goals offered: 1, 3, 5 and 10, with the current one among them, in ascending order. */
export function goalChoices(current: number): number[] {
  return [...new Set([1, 3, 5, 10, current])].sort((a, b) => a - b);
}
