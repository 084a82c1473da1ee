import { englishCounted } from '#/l10n/english-plural.ts';
import type { MeL10n } from './me-l10n.ts';

/** English texts of the Me tab, its settings, about and data-source pages. */
export const meL10nEn: MeL10n = {
  meStreak: 'Day streak',
  meLessonsDone: 'Lessons done',
  meWordsMastered: 'Words mastered',
  meAccountRow: 'Account & security',
  meLoginAgainValue: 'Log in again',
  meStampRow: 'Stamp book',
  meOfflineRow: 'Offline download',
  meAnnouncementsRow: 'Announcements',
  meSignedOutTitle: 'Not signed in',
  meSignedOutLine: 'Log in to sync your progress across devices',
  meComingSoon: 'Coming soon',
  meNeedsNetwork: 'Needs network',
  meLogin: 'Log in',
  meSyncing: 'Syncing…',
  meSyncFailed: 'Sync failed. Tap to retry',
  meSynced(when: string): string {
    return `Synced · ${when}`;
  },
  meDeletionOn(date: string): string {
    return `Your account will be deleted on ${date}`;
  },
  meExpiredTitle: 'Login expired',
  meExpiredLine: 'Sync resumes after you log in again',
  meExpiredButton: 'Log in again',
  meExpiredNotSynced: 'Not synced. Log in again',
  settingsDisplay: 'Display',
  settingsTheme: 'Theme',
  themeLight: 'Light',
  themeDark: 'Dark',
  followSystem: 'System',
  settingsShowRoman: 'Show romanization',
  settingsShowToneCurve: 'Show tone curves',
  settingsLaoText: 'Lao text display',
  settingsLaoInListening: 'Show Lao before answering listening questions',
  settingsLaoInListeningNote: 'When off, you only hear the audio until you answer',
  settingsLaoInStory: 'Show Lao in dialogues by default',
  settingsLaoInStoryNote: 'You can toggle it on a dialogue page without changing this setting',
  settingsLanguageHeading: 'Language',
  settingsUiLang: 'Language',
  settingsLectureLang: 'Explanation language',
  settingsLearning: 'Learning',
  settingsDailyGoal: 'Daily goal',
  goalSections(count: number): string {
    return englishCounted(count, 'section', 'sections');
  },
  settingsReviewLimit: 'Daily review limit',
  settingsReviewLimitNote: 'When many items are due, practice this many a day and the rest later',
  limitNone: 'No limit',
  limitCount(count: number): string {
    return String(count);
  },
  aboutVersion(version: string): string {
    return `Version ${version}`;
  },
  aboutTerms: 'Terms of Use',
  aboutPrivacy: 'Privacy Policy',
  aboutAdPrivacy: 'Ad privacy options',
  aboutSources: 'Data sources and licenses',
  attrNote:
    'Dictionary data has been compiled and converted between traditional and simplified Chinese before use.',
  attrNone: 'No sources require attribution.',
  attrOpenLicenses: 'Open-source licenses',
};
