import { englishCounted } from './english-plural.ts';
import type { SharedL10n } from './shared-l10n.ts';
import { AppL10nEnFirst } from './en-first.ts';

/** English texts. */
export class AppL10nEn extends AppL10nEnFirst implements SharedL10n {
  readonly pushedPageClose = 'Close';
  readonly signInApple = 'Sign in with Apple';
  readonly signInGoogle = 'Sign in with Google';
  readonly continueFacebook = 'Continue with Facebook';
  readonly signInFailedApple = 'Apple sign-in failed. Please try again.';
  readonly signInFailedFacebook = 'Could not sign in with Facebook. Please try again.';
  readonly signInFailedGoogle = 'Could not sign in with Google. Please try again.';

  readonly mergeWaiting = 'Syncing your learning records…';
  readonly mergeTitleMerged = 'Your records are merged';
  readonly mergeBodyMerged =
    'The learning records on this device and in your account are merged. Progress and review records from both sides are kept.';
  readonly mergeTitleRestored = 'Your records are restored';
  readonly mergeBodyRestored = 'The learning records in your account are restored to this device.';
  readonly mergeTitleSaved = 'Your records are saved to your account';
  readonly mergeBodySaved =
    'The learning records on this device are saved to your account. From now on, learning on this device syncs automatically.';
  readonly mergeTitleNewAccount = 'Logged in to a new account';
  readonly mergePreviousAccount =
    'The learning records of the previous account are kept on this device and will not be merged into the current account. Log in with the previous account to continue using them.';
  readonly mergeLevelsLabel = 'Completed';

  mergeLevels(count: number): string {
    return englishCounted(count, 'level', 'levels');
  }

  readonly mergeReviewLabel = 'Words in review';

  mergeReview(count: number): string {
    return String(count);
  }

  readonly mergeContinue = 'Continue';

  readonly authWrongCode = 'The code is incorrect. Please try again.';
  readonly authExpired = 'The code has expired. Please get a new one.';
  readonly authLocked = 'Too many wrong attempts. Please get a new code.';

  authBlocked(supportEmail: string): string {
    return `This account has been restricted. If you have questions, contact ${supportEmail}.`;
  }

  readonly authInvalidEmail = 'The email format is not valid. Please check and try again.';
  readonly authRateLimited = 'Too many requests. Please try again later.';

  authRateLimitedMinutes(minutes: number): string {
    return `Too many requests. Please try again in ${minutes} min.`;
  }

  readonly authNetwork = 'No network connection. Unable to log in for now.';
  readonly authUnavailable = 'The service is temporarily unavailable. Please try again later.';

  readonly back = 'Back';
  readonly pageComingSoon = 'Coming soon';

  readonly adLabel = 'Ad';

  readonly courseDownload = 'Offline download';

  readonly contentNote = 'Content note';
  readonly courseCompleted = 'Completed';
  readonly courseInProgress = 'In progress';
  readonly courseNotStarted = 'Not started';

  courseLessonCount(count: number): string {
    return englishCounted(count, 'lesson', 'lessons');
  }

  readonly courseUpdating = 'Updating';
  readonly refresh = 'Refresh';

  readonly advisoryHint =
    'Skipping doesn\u2019t affect the lessons after it. You can come back any time.';
  readonly advisoryContinue = 'Continue';
  readonly advisorySkipLesson = 'Skip this lesson';
  readonly advisorySkipSection = 'Skip this section';

  readonly loadRetired = 'This content is no longer available';
  readonly loadRateLimited = 'Too many requests. Try again shortly';
  readonly loadFailed = "Couldn't load this";
  readonly stillLoading = 'Still loading\u2026';

  readonly quizCheck = 'Check';
  readonly quizPlay = 'Play';

  quizPlayOption(option: string): string {
    return `Play option ${option}`;
  }

  quizOption(option: string): string {
    return `Option ${option}`;
  }

  readonly quizSlow = 'Slow';
  readonly quizListenPickHint = 'Listen, then pick the matching character';
  readonly quizSoundPickHint = 'Pick the matching sound';
  readonly quizSelectAll = 'Select all that apply';

  readonly micHelpTitle = 'Allow the microphone';
  readonly micHelpChromium =
    'Tap the icon at the left of the address bar, open Permissions and set Microphone to Allow.';
  readonly micHelpSafari =
    'Tap the page settings button (aA) in the address bar, open Website Settings and set Microphone to Allow.';
  readonly micHelpFirefox =
    'Tap the lock at the left of the address bar and allow the microphone for this site.';
  readonly micHelpOther = "Open this site's settings in your browser and allow the microphone.";
  readonly micHelpReturn =
    'Then come back here: you can record as soon as the microphone is allowed.';
  readonly micHelpDone = 'OK';

  readonly reviewAdd = 'Add to review';
  readonly reviewRemove = 'Remove from review';
  readonly articleRetired = 'This article is no longer available';
  articleMinutes(minutes: number): string {
    return `About ${minutes} min`;
  }
  readonly articleQuizCorrect = 'Correct';
  readonly articleQuizAnswer = 'Answer: ';
  readonly posNoun = 'noun';
  readonly posVerb = 'verb';
  readonly posAdjective = 'adjective';
  readonly posAdverb = 'adverb';
  readonly posNumeral = 'numeral';
  readonly posClassifier = 'classifier';
  readonly posPronoun = 'pronoun';
  readonly posConjunction = 'conjunction';
  readonly posPreposition = 'preposition';
  readonly posParticle = 'particle';
  readonly posInterjection = 'interjection';

  readonly reviewStart = 'Start review';
  readonly reviewNeedsNetwork = 'Needs network';
  readonly reviewCantQuiz = "These words can't be quizzed right now";

  readonly videoReplay = 'Replay';
  readonly videoPlay = 'Play video';
  readonly videoPause = 'Pause video';

  stampsGained(count: number): string {
    return `+${englishCounted(count, 'stamp', 'stamps')}`;
  }

  readonly relativeJustNow = 'Just now';

  relativeMinutes(minutes: number): string {
    return `${minutes} min ago`;
  }

  relativeHours(hours: number): string {
    return `${hours} h ago`;
  }

  readonly accountFacebook = 'Facebook account';
  readonly logoutTitle = 'Log out?';

  // No singular form: one record reads like many.
  logoutLoseNote(count: number): string {
    return `${count} learning records have not synced yet and will be lost if you log out.`;
  }

  readonly logoutClearNote =
    'Learning records on this device will be cleared when you log out, and restored from your account when you log in again.';
  readonly logoutPacksNote =
    'Logging out also deletes the offline downloads on this device. You\u2019ll need to download them again after logging in.';
  readonly logoutSyncFailed = 'Sync failed. You are not logged out yet';
  readonly logoutExpiredNote = 'Login expired, cannot sync';
  readonly logoutOfflineNote = 'No network connection, cannot sync';
  readonly logoutSyncFirst = 'Sync, then log out';
  readonly logoutSyncing = 'Syncing';
  readonly logoutAnyway = 'Log out anyway';
  readonly logoutPlain = 'Log out';
  readonly cancel = 'Cancel';

  readonly undoCancel = 'Cancel deletion';

  readonly syncClockOff = "Your device's clock is off. Set it right to sync";
}
