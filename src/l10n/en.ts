import type { AppL10n } from './app-l10n.ts';

/** English texts. */
export class AppL10nEn implements AppL10n {
  readonly localeName = 'en';
  readonly #plural = new Intl.PluralRules(this.localeName);

  pick(en: string): string {
    return en;
  }

  sectionCountQuestions(count: number): string {
    return this.#counted(count, 'question', 'questions');
  }

  sectionCountArticles(count: number): string {
    return this.#counted(count, 'reading', 'readings');
  }

  sectionCountDialogues(count: number): string {
    return this.#counted(count, 'dialogue', 'dialogues');
  }

  sectionCountSyllables(count: number): string {
    return this.#counted(count, 'syllable', 'syllables');
  }

  sectionCountWords(count: number): string {
    return this.#counted(count, 'word', 'words');
  }

  readonly outdatedMessage = 'Please update the app to continue';
  readonly outdatedUpdate = 'Update';

  readonly tabToday = 'Today';
  readonly tabCourses = 'Courses';
  readonly tabReview = 'Review';
  readonly tabDict = 'Dictionary';
  readonly tabMe = 'Me';

  readonly modeTitle = 'How do you want to learn?';
  readonly modeSubtitle = 'You can switch between all courses at any time';
  readonly cantConnect = "Can't connect right now";
  readonly retry = 'Retry';

  readonly legalTitlePrivacy = 'Privacy Policy';
  readonly legalTitleTerms = 'Terms of Use';
  readonly legalOfflineNote = 'Showing the version saved on this device';
  readonly legalLoadFailed = 'Unable to load this document right now';
  readonly openInBrowser = 'Open in browser';

  readonly welcomeBrowse = 'Just browse';
  readonly welcomeTagline = 'From letters and sounds to everyday conversation, one step at a time.';
  readonly welcomeLegalUpdated =
    'The Terms of Use and Privacy Policy have been updated. Please read them again and tick the box to agree.';
  readonly welcomeAgreeReminder = 'Tick the box to agree first';
  readonly welcomeAgreement = 'I have read and agree to the \u0001 and \u0002';
  readonly welcomeTermsLink = 'Terms of Use';
  readonly welcomePrivacyLink = 'Privacy Policy';
  readonly signInApple = 'Sign in with Apple';
  readonly signInGoogle = 'Sign in with Google';
  readonly continueFacebook = 'Continue with Facebook';
  readonly continueEmail = 'Continue with email';
  readonly signInFailedApple = 'Apple sign-in failed. Please try again.';
  readonly signInFailedFacebook = 'Could not sign in with Facebook. Please try again.';
  readonly signInFailedGoogle = 'Could not sign in with Google. Please try again.';

  readonly adLabel = 'Ad';

  #counted(count: number, one: string, other: string): string {
    return `${count} ${this.#plural.select(count) === 'one' ? one : other}`;
  }
}
