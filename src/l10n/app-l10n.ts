import type { AppLanguage } from './app-language.ts';
import { appLanguageOf } from './app-language.ts';
import { AppL10nEn } from './en.ts';
import { AppL10nLo } from './lo.ts';
import { AppL10nZh } from './zh.ts';

/** The interface texts of one language. */
export interface AppL10n {
  /** "en", "lo" or "zh"; also the locale of the plural rules. */
  readonly localeName: AppLanguage;
  /** Of texts held by a screen itself, the one in this language. */
  pick(en: string, lo: string, zh: string): string;

  // Counted texts.
  sectionCountQuestions(count: number): string;
  sectionCountArticles(count: number): string;
  sectionCountDialogues(count: number): string;
  sectionCountSyllables(count: number): string;
  sectionCountWords(count: number): string;

  // Outdated-app screen.
  readonly outdatedMessage: string;
  readonly outdatedUpdate: string;

  // Tab labels.
  readonly tabToday: string;
  readonly tabCourses: string;
  readonly tabReview: string;
  readonly tabDict: string;
  readonly tabMe: string;

  // Mode page.
  readonly modeTitle: string;
  readonly modeSubtitle: string;
  readonly cantConnect: string;
  readonly retry: string;

  // Legal page.
  readonly legalTitlePrivacy: string;
  readonly legalTitleTerms: string;
  readonly legalOfflineNote: string;
  readonly legalLoadFailed: string;
  readonly openInBrowser: string;

  // Welcome page.
  readonly welcomeBrowse: string;
  readonly welcomeTagline: string;
  readonly welcomeLegalUpdated: string;
  readonly welcomeAgreeReminder: string;
  /** The agreement sentence: U+0001 stands where the terms link goes, U+0002 the privacy link. */
  readonly welcomeAgreement: string;
  readonly welcomeTermsLink: string;
  readonly welcomePrivacyLink: string;
  readonly signInApple: string;
  readonly signInGoogle: string;
  readonly continueFacebook: string;
  readonly continueEmail: string;
  readonly signInFailedApple: string;
  readonly signInFailedFacebook: string;
  readonly signInFailedGoogle: string;

  // Ad slot.
  readonly adLabel: string;
}

const byLanguage: Readonly<Record<AppLanguage, () => AppL10n>> = {
  en: () => new AppL10nEn(),
  lo: () => new AppL10nLo(),
  zh: () => new AppL10nZh(),
};

const shared: Partial<Record<AppLanguage, AppL10n>> = {};

/** The texts of a supported locale; any other locale is a programming error. */
export function lookupAppL10n(locale: string): AppL10n {
  const language = appLanguageOf(locale);
  if (language === undefined) throw new Error(`AppL10n does not support the locale "${locale}"`);
  return byLanguage[language]();
}

export const AppL10n = {
  /**
   * The texts for `locale`, a locale tag such as "lo-LA"; no locale, or one in a language the
   * interface does not speak, gives English. The same instance per language, so it can be compared.
   */
  of(locale: string | undefined): AppL10n {
    const language = appLanguageOf(locale) ?? 'en';
    return (shared[language] ??= byLanguage[language]());
  },
};
