/**
 * The texts that more than one feature, the app-wide services or the app itself show. Each
 * feature's own texts are declared beside it.
 */
export interface SharedL10n {
  // A pushed page that failed.
  readonly pushedPageClose: string;

  // Welcome page.
  readonly signInApple: string;
  readonly signInGoogle: string;
  readonly continueFacebook: string;
  readonly signInFailedApple: string;
  readonly signInFailedFacebook: string;
  readonly signInFailedGoogle: string;

  // Merge result dialog.
  readonly mergeWaiting: string;
  readonly mergeTitleMerged: string;
  readonly mergeBodyMerged: string;
  readonly mergeTitleRestored: string;
  readonly mergeBodyRestored: string;
  readonly mergeTitleSaved: string;
  readonly mergeBodySaved: string;
  readonly mergeTitleNewAccount: string;
  readonly mergePreviousAccount: string;
  readonly mergeLevelsLabel: string;
  mergeLevels(count: number): string;
  readonly mergeReviewLabel: string;
  mergeReview(count: number): string;
  readonly mergeContinue: string;

  // Account errors.
  readonly authWrongCode: string;
  readonly authExpired: string;
  readonly authLocked: string;
  authBlocked(supportEmail: string): string;
  readonly authInvalidEmail: string;
  readonly authRateLimited: string;
  authRateLimitedMinutes(minutes: number): string;
  readonly authNetwork: string;
  readonly authUnavailable: string;

  // Pages still to be built.
  readonly back: string;
  readonly pageComingSoon: string;

  // Ad slot.
  readonly adLabel: string;

  // Courses tab, course page and lesson rows.
  readonly courseDownload: string;
  readonly contentNote: string;
  readonly courseCompleted: string;
  readonly courseInProgress: string;
  readonly courseNotStarted: string;
  courseLessonCount(count: number): string;
  readonly courseUpdating: string;
  readonly refresh: string;

  // Content notes.
  readonly advisoryHint: string;
  readonly advisoryContinue: string;
  readonly advisorySkipLesson: string;
  readonly advisorySkipSection: string;

  // Failed and slow loads.
  readonly loadRetired: string;
  readonly loadRateLimited: string;
  readonly loadFailed: string;
  readonly stillLoading: string;

  // Practice: the quiz page, its questions and the result screen.
  readonly quizCheck: string;
  readonly quizPlay: string;
  quizPlayOption(option: string): string;
  quizOption(option: string): string;
  readonly quizSlow: string;
  readonly quizListenPickHint: string;
  readonly quizSoundPickHint: string;
  readonly quizSelectAll: string;

  // Speaking: the speaking view and the microphone help.
  readonly micHelpTitle: string;
  readonly micHelpChromium: string;
  readonly micHelpSafari: string;
  readonly micHelpFirefox: string;
  readonly micHelpOther: string;
  readonly micHelpReturn: string;
  readonly micHelpDone: string;

  // Lesson sections: tiles, the section page, its word content and tables.
  readonly reviewAdd: string;
  readonly reviewRemove: string;
  readonly articleRetired: string;
  articleMinutes(minutes: number): string;
  readonly articleQuizCorrect: string;
  readonly articleQuizAnswer: string;
  readonly posNoun: string;
  readonly posVerb: string;
  readonly posAdjective: string;
  readonly posAdverb: string;
  readonly posNumeral: string;
  readonly posClassifier: string;
  readonly posPronoun: string;
  readonly posConjunction: string;
  readonly posPreposition: string;
  readonly posParticle: string;
  readonly posInterjection: string;

  // Review tab, favourites and the review word list.
  readonly reviewStart: string;
  readonly reviewNeedsNetwork: string;
  readonly reviewCantQuiz: string;

  // Dialogue page and videos.
  readonly videoReplay: string;
  readonly videoPlay: string;
  readonly videoPause: string;

  // Account kit: relative times, account names and the logout dialog.
  readonly relativeJustNow: string;
  relativeMinutes(minutes: number): string;
  relativeHours(hours: number): string;
  readonly accountFacebook: string;
  readonly logoutTitle: string;
  logoutLoseNote(count: number): string;
  readonly logoutClearNote: string;
  readonly logoutPacksNote: string;
  readonly logoutSyncFailed: string;
  readonly logoutExpiredNote: string;
  readonly logoutOfflineNote: string;
  readonly logoutSyncFirst: string;
  readonly logoutSyncing: string;
  readonly logoutAnyway: string;
  readonly logoutPlain: string;
  readonly cancel: string;

  // Undo-deletion page.
  readonly undoCancel: string;

  // Me page.
  /** The device's clock is too far off for the sync; the Me page and the security page say so. */
  readonly syncClockOff: string;

  // Stamps.
  stampsGained(count: number): string;
}
