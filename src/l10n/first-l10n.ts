import type { AppLanguage } from './app-language.ts';

/**
 * The texts a cold start draws before anything else has loaded: the welcome page, the not-found
 * and outdated screens, and the page titles. The rest of each language loads with its own chunk.
 */
export interface FirstL10n {
  /** "en", "lo" or "zh"; also the locale of the plural rules. */
  readonly localeName: AppLanguage;
  readonly outdatedMessage: string;
  readonly outdatedUpdate: string;
  readonly legalTitlePrivacy: string;
  readonly legalTitleTerms: string;
  readonly welcomeBrowse: string;
  readonly welcomeTagline: string;
  readonly welcomeLegalUpdated: string;
  readonly welcomeAgreeReminder: string;
  /** Where the reminder stands, once ticked: why signing in is grey while offline. */
  readonly welcomeOfflineReason: string;
  /** The agreement sentence: U+0001 stands where the terms link goes, U+0002 the privacy link. */
  readonly welcomeAgreement: string;
  readonly welcomeTermsLink: string;
  readonly welcomePrivacyLink: string;
  readonly continueEmail: string;
  readonly titleToday: string;
  readonly titleCourses: string;
  readonly titleCourse: string;
  readonly titleSection: string;
  readonly titleLesson: string;
  readonly titleReview: string;
  readonly titleDictionary: string;
  readonly titleWord: string;
  readonly titleAlphabet: string;
  readonly titleLetter: string;
  readonly titleTextCheck: string;
  readonly titleArticles: string;
  readonly titleArticle: string;
  readonly titleTranslate: string;
  readonly titleMe: string;
  readonly titleSettings: string;
  readonly titleAbout: string;
  readonly titleDataSources: string;
  readonly titleLicenses: string;
  readonly titleStampBook: string;
  readonly titleAnnouncements: string;
  readonly titleAnnouncement: string;
  readonly titleOfflineCourses: string;
  readonly titleEmailSignIn: string;
  readonly titleAccountSecurity: string;
  readonly titleDeleteAccount: string;
  readonly titleAccountDeletion: string;
  readonly titleMode: string;
  readonly titleWelcome: string;
  /** The document title: the page's title and the app's name, or the name alone. */
  documentTitle(page: string | undefined): string;
  readonly mainNavLabel: string;
  readonly notFoundTitle: string;
  readonly notFoundBody: string;
  readonly notFoundAction: string;
  /** A view that failed: its code could not be fetched, or it broke while drawing. */
  readonly cantConnect: string;
  readonly somethingWentWrong: string;
  readonly retry: string;
  readonly reviewListTitle: string;
}
