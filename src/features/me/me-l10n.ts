/**
 * The texts of the Me tab, its settings, about and data-source pages, in each language beside this
 * file.
 */
export interface MeL10n {
  // Me page.
  readonly meStreak: string;
  readonly meLessonsDone: string;
  readonly meWordsMastered: string;
  readonly meAccountRow: string;
  readonly meLoginAgainValue: string;
  readonly meStampRow: string;
  readonly meOfflineRow: string;
  readonly meAnnouncementsRow: string;
  readonly meSignedOutTitle: string;
  readonly meSignedOutLine: string;
  readonly meComingSoon: string;
  readonly meNeedsNetwork: string;
  readonly meLogin: string;
  readonly meSyncing: string;
  readonly meSyncFailed: string;
  meSynced(when: string): string;
  meDeletionOn(date: string): string;
  readonly meExpiredTitle: string;
  readonly meExpiredLine: string;
  readonly meExpiredButton: string;
  readonly meExpiredNotSynced: string;

  // Settings page and the pick sheet.
  readonly settingsDisplay: string;
  readonly settingsTheme: string;
  readonly themeLight: string;
  readonly themeDark: string;
  /** "System", for the theme and the interface language. */
  readonly followSystem: string;
  readonly settingsShowRoman: string;
  readonly settingsShowToneCurve: string;
  readonly settingsLaoText: string;
  readonly settingsLaoInListening: string;
  readonly settingsLaoInListeningNote: string;
  readonly settingsLaoInStory: string;
  readonly settingsLaoInStoryNote: string;
  readonly settingsLanguageHeading: string;
  /** The interface-language row of the settings and Me pages, and its sheet. */
  readonly settingsUiLang: string;
  readonly settingsLectureLang: string;
  readonly settingsLearning: string;
  readonly settingsDailyGoal: string;
  goalSections(count: number): string;
  readonly settingsReviewLimit: string;
  readonly settingsReviewLimitNote: string;
  readonly limitNone: string;
  limitCount(count: number): string;

  // Account and security, account deletion, about and data sources.
  aboutVersion(version: string): string;
  readonly aboutTerms: string;
  readonly aboutPrivacy: string;
  readonly aboutAdPrivacy: string;
  readonly aboutSources: string;
  readonly attrNote: string;
  readonly attrNone: string;
  readonly attrOpenLicenses: string;
}
