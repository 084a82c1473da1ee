import type { FirstL10n } from './first-l10n.ts';

/** The English texts that come with the first load. */
export class AppL10nEnFirst implements FirstL10n {
  readonly localeName = 'en';
  readonly outdatedMessage = 'Please update the app to continue';
  readonly outdatedUpdate = 'Update';
  readonly legalTitlePrivacy = 'Privacy Policy';
  readonly legalTitleTerms = 'Terms of Use';
  readonly welcomeBrowse = 'Just browse';
  readonly welcomeTagline = 'From letters and sounds to everyday conversation, one step at a time.';
  readonly welcomeLegalUpdated =
    'The Terms of Use and Privacy Policy have been updated. Please read them again and tick the box to agree.';
  readonly welcomeAgreeReminder = 'Tick the box to agree first';
  readonly welcomeOfflineReason = 'You are offline. Signing in needs a connection.';
  readonly welcomeAgreement = 'I have read and agree to the \u0001 and \u0002';
  readonly welcomeTermsLink = 'Terms of Use';
  readonly welcomePrivacyLink = 'Privacy Policy';
  readonly continueEmail = 'Continue with email';
  readonly titleToday = 'Today';
  readonly titleCourses = 'Courses';
  readonly titleCourse = 'Course';
  readonly titleSection = 'Section';
  readonly titleLesson = 'Lesson';
  readonly titleReview = 'Review';
  readonly titleDictionary = 'Dictionary';
  readonly titleWord = 'Word';
  readonly titleAlphabet = 'Alphabet';
  readonly titleLetter = 'Letter';
  readonly titleTextCheck = 'Text check';
  readonly titleArticles = 'Articles';
  readonly titleArticle = 'Article';
  readonly titleTranslate = 'Translate';
  readonly titleMe = 'Me';
  readonly titleSettings = 'Settings';
  readonly titleAbout = 'About';
  readonly titleDataSources = 'Data sources';
  readonly titleLicenses = 'Open-source licenses';
  readonly titleStampBook = 'Stamp book';
  readonly titleAnnouncements = 'Announcements';
  readonly titleAnnouncement = 'Announcement';
  readonly titleOfflineCourses = 'Offline courses';
  readonly titleEmailSignIn = 'Sign in with e-mail';
  readonly titleAccountSecurity = 'Account security';
  readonly titleDeleteAccount = 'Delete account';
  readonly titleAccountDeletion = 'Account deletion';
  readonly titleMode = 'Learning mode';
  readonly titleWelcome = 'Welcome';
  documentTitle(page: string | undefined): string {
    return page === undefined ? 'Molu' : `${page} · Molu`;
  }
  readonly mainNavLabel = 'Main menu';
  readonly notFoundTitle = 'Page not found';
  readonly notFoundBody = 'There is no page at this address.';
  readonly notFoundAction = 'Back to Today';
  readonly cantConnect = "Can't connect right now";
  readonly somethingWentWrong = 'Something went wrong';
  readonly retry = 'Retry';
  readonly reviewListTitle = 'Review list';
}
