import type { AppLanguage } from './app-language.ts';
import { appLanguageOf, interfaceLanguageOf } from './app-language.ts';
import { AppL10nEnFirst } from './en-first.ts';
import type { FirstL10n } from './first-l10n.ts';

/** The interface texts of one language. */
export interface AppL10n extends FirstL10n {
  // Counted texts.
  sectionCountQuestions(count: number): string;
  sectionCountArticles(count: number): string;
  sectionCountDialogues(count: number): string;
  sectionCountSyllables(count: number): string;
  sectionCountWords(count: number): string;

  // Outdated-app screen.

  // Tab labels.
  readonly tabToday: string;
  readonly tabCourses: string;
  readonly tabReview: string;
  readonly tabDict: string;
  readonly tabMe: string;

  // Mode page.
  readonly modeTitle: string;
  readonly modeSubtitle: string;

  // Legal page.
  readonly legalOfflineNote: string;
  readonly legalLoadFailed: string;
  readonly openInBrowser: string;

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

  // Page titles.

  // Document titles, landmarks and the not-found page.

  // Ad slot.
  readonly adLabel: string;

  // Courses tab, course page and lesson rows.
  readonly coursesMore: string;
  readonly courseNoLessons: string;
  courseLessonsCompleted(done: number, counted: number): string;
  courseStage(position: number): string;
  readonly courseOngoing: string;
  readonly courseDownload: string;
  readonly stageTapToReview: string;
  readonly lessonNeedsNetwork: string;
  readonly lessonSkipped: string;
  readonly lessonDone: string;
  readonly lessonContinue: string;
  readonly lessonStart: string;
  lessonNewWords(count: number): string;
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
  readonly startPractice: string;
  readonly quizUnavailable: string;
  readonly quizClose: string;
  readonly quizReviewComplete: string;
  /** The top bar's progress: question k of m. */
  quizProgress(current: number, total: number): string;
  readonly quizKindReply: string;
  readonly quizKindSpeak: string;
  readonly quizKindCorrection: string;
  readonly quizKindDictation: string;
  readonly quizKindCloze: string;
  readonly quizKindCompose: string;
  readonly quizKindBuild: string;
  readonly quizKindListen: string;
  readonly quizKindSound: string;
  readonly quizKindMulti: string;
  readonly quizKindChoice: string;
  readonly quizLeaveTitle: string;
  readonly quizLeaveBody: string;
  readonly quizLeaveStay: string;
  readonly quizLeaveGo: string;
  readonly quizCheck: string;
  readonly quizCorrect: string;
  readonly quizIncorrect: string;
  readonly quizFinish: string;
  readonly quizContinue: string;
  readonly quizPlay: string;
  readonly quizCorrectAnswer: string;
  quizPlayOption(option: string): string;
  quizOption(option: string): string;
  readonly quizSlow: string;
  readonly quizListenPickHint: string;
  readonly quizSoundPickHint: string;
  readonly quizSelectAll: string;
  readonly quizFillBlank: string;
  readonly quizDictationPrompt: string;
  readonly quizMistakeQuestion: string;
  readonly quizHasMistake: string;
  readonly quizNoMistake: string;
  readonly quizBuildCorrect: string;
  readonly speakSkip: string;
  readonly resultNotPassed: string;
  readonly resultSectionComplete: string;
  resultPassHint(rate: number): string;
  readonly resultAccuracy: string;
  readonly resultCorrect: string;
  resultScoreSpoken(correct: number, total: number): string;
  readonly resultTime: string;
  resultTimeSpoken(time: string): string;
  readonly resultDayStreak: string;
  resultDays(count: number): string;
  resultStreakSpoken(count: number): string;
  readonly resultSealGoal: string;
  readonly resultSealCombo: string;
  readonly resultSealPerfect: string;
  readonly resultReviewMistakes: string;
  readonly resultYourAnswer: string;
  readonly resultPracticeAgain: string;
  readonly resultSkipForNow: string;
  readonly resultNextSection: string;

  // Speaking: the speaking view and the microphone help.
  readonly speakHintsTitle: string;
  speakHintsUsed(count: number): string;
  readonly speakShowAll: string;
  readonly speakShowLess: string;
  readonly speakPassed: string;
  readonly speakTryAgain: string;
  readonly speakPassedNote: string;
  readonly speakMoreHintsNote: string;
  readonly speakTooShortNote: string;
  readonly speakHeardCaption: string;
  readonly speakHeardNothing: string;
  /** A whole number of seconds, such as "20s". */
  speakSeconds(seconds: number): string;
  readonly speakLengthCaption: string;
  readonly speakHitsCaption: string;
  readonly speakAccuracyCaption: string;
  readonly speakIdleTitle: string;
  speakIdleSubtitle(minSeconds: number): string;
  readonly speakStartRecording: string;
  readonly speakStopRecording: string;
  readonly speakDeniedTitle: string;
  readonly speakDeniedBody: string;
  readonly speakOpenSettings: string;
  readonly speakRecording: string;
  readonly speakLongEnough: string;
  speakMoreSeconds(seconds: number): string;
  readonly speakPlayBack: string;
  speakKeepGoing(minSeconds: number): string;
  readonly speakRerecord: string;
  readonly speakSubmit: string;
  readonly speakScoring: string;
  readonly speakCold: string;
  readonly speakWait: string;
  readonly speakCancel: string;
  readonly speakRetry: string;
  readonly speakAgain: string;
  readonly speakErrorNotConfigured: string;
  readonly speakErrorUnavailable: string;
  readonly speakErrorTooLarge: string;
  speakErrorRate(seconds: number): string;
  readonly speakErrorTimeout: string;
  readonly speakErrorOffline: string;
  readonly speakErrorRecordFailed: string;
  readonly speakErrorFailed: string;
  readonly micHelpTitle: string;
  readonly micHelpChromium: string;
  readonly micHelpSafari: string;
  readonly micHelpFirefox: string;
  readonly micHelpOther: string;
  readonly micHelpReturn: string;
  readonly micHelpDone: string;

  // Lesson sections: tiles, the section page, its word content and tables.
  readonly sectionKindWords: string;
  readonly sectionKindDialogue: string;
  readonly sectionKindPractice: string;
  readonly sectionKindNotes: string;
  readonly sectionKindWriting: string;
  /** A tile's spoken state once its section is done. */
  readonly sectionDone: string;
  readonly sectionClose: string;
  readonly sectionSlow: string;
  /** The where bar: section i of the lesson's n. */
  sectionPosition(i: number, n: number): string;
  readonly sectionStart: string;
  readonly sectionNext: string;
  sectionQuestionCount(count: number): string;
  sectionItems(count: number): string;
  readonly sectionEmpty: string;
  readonly wordsPrevious: string;
  readonly wordsNext: string;
  readonly wordsContinue: string;
  readonly reviewAdd: string;
  readonly reviewRemove: string;
  readonly exampleLabel: string;
  readonly audioPlay: string;
  readonly syllableOther: string;
  readonly toneNoMark: string;
  readonly introMore: string;
  readonly introLess: string;
  readonly articleRetired: string;
  readonly articlesBarTitle: string;
  readonly articleTextSize: string;
  readonly articlesEmpty: string;
  readonly articleAll: string;
  articleMinutes(minutes: number): string;
  readonly articleReadMark: string;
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
  readonly reviewEmpty: string;
  readonly reviewTabDue: string;
  reviewTabFavs(count: number): string;
  readonly reviewDoneTitle: string;
  readonly reviewNextLesson: string;
  readonly reviewWhenToday: string;
  readonly reviewWhenTomorrow: string;
  reviewWhenInDays(days: number): string;
  /** `when` is one of the three texts above. */
  reviewNextBatch(when: string, count: number): string;
  reviewMoreDue(total: number): string;
  readonly reviewAnotherRound: string;
  readonly reviewItemsDue: string;
  reviewDuePart(total: number, due: number): string;
  readonly reviewStart: string;
  readonly reviewNeedsNetwork: string;
  readonly reviewCantQuiz: string;
  readonly reviewSource: string;
  readonly reviewDictionary: string;
  reviewGroupCount(count: number): string;
  readonly reviewNextDays: string;
  readonly favsEmptyTitle: string;
  readonly favsEmptyBody: string;
  favsSelected(count: number): string;
  readonly favsSelectAll: string;
  readonly favsDone: string;
  readonly favsSelect: string;
  readonly favsUnfavorite: string;
  readonly favsAddToReview: string;
  readonly favsInReview: string;
  readonly reviewListEmpty: string;
  readonly reviewListDue: string;
  readonly reviewListRemove: string;

  // Dialogue page and videos.
  readonly dialogueHideLao: string;
  readonly dialogueShowLao: string;
  readonly dialogueHideGloss: string;
  readonly dialogueShowGloss: string;
  readonly dialoguePlayAll: string;
  readonly dialogueContinue: string;
  readonly dialoguePlay: string;
  readonly dialoguePlaying: string;
  readonly videoReplay: string;
  readonly videoPlay: string;
  readonly videoPause: string;
  readonly quizVideoAgain: string;

  // Dictionary: the word sheet and entry page, the search.
  readonly entryPageBack: string;
  readonly entryClose: string;
  readonly entryVariants: string;
  readonly entryMeanings: string;
  readonly entryMore: string;
  readonly entryExamples: string;
  readonly entryRelated: string;
  readonly entryFavorite: string;
  readonly entryFavorited: string;
  readonly entryInReview: string;
  readonly entryNotFound: string;
  readonly entryPlay: string;
  readonly relClassifierIn: string;
  readonly relClassifier: string;
  readonly relSynonyms: string;
  readonly relAntonyms: string;
  readonly relCompounds: string;
  readonly relSeeAlso: string;
  readonly senseGroupZh: string;
  readonly senseGroupEn: string;
  readonly dictSearchHint: string;
  readonly dictClear: string;
  readonly dictLangAll: string;
  readonly dictLangLao: string;
  readonly dictLangZh: string;
  readonly dictLangEn: string;
  readonly dictTranslate: string;
  readonly dictRecent: string;
  readonly dictPickLetter: string;
  /** The empty answer to a query or an initial. */
  dictNoResults(query: string): string;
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

  // Code entry.
  readonly codeNotSent: string;
  readonly codeLabel: string;
  readonly codeInputLabel: string;
  readonly codeVerifying: string;
  readonly codeSending: string;
  readonly codeResend: string;
  codeResendIn(seconds: number): string;
  readonly codeHelpLink: string;
  codeHelp(supportEmail: string): string;

  // Login page.
  readonly loginTitle: string;
  readonly loginCodeTitle: string;
  loginCodeSent(address: string): string;
  /** The legal sentence: U+0001 stands where the terms link goes, U+0002 the privacy link. */
  readonly loginLegal: string;
  readonly loginTermsLink: string;
  readonly loginPrivacyLink: string;
  readonly loginEmailIntro: string;
  readonly loginEmailSection: string;
  readonly loginEmailField: string;
  readonly loginEmptyEmail: string;
  readonly loginEmailNote: string;
  readonly loginSkip: string;
  readonly loginGetCode: string;
  readonly loginSending: string;

  // Undo-deletion page.
  undoHeading(date: string): string;
  readonly undoBody: string;
  readonly undoCancel: string;
  readonly undoCancelling: string;
  readonly undoNetwork: string;
  readonly undoContinue: string;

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
  /** The device's clock is too far off for the sync; the Me page and the security page say so. */
  readonly syncClockOff: string;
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

  // Alphabet trainer.
  readonly strokeNoGuide: string;
  readonly alphabetSpellHeading: string;
  readonly alphabetShow: string;
  readonly alphabetNeedsLao: string;
  readonly letterBack: string;
  readonly letterNotFound: string;
  readonly letterBackToLetters: string;
  readonly letterPronunciation: string;
  readonly letterRomanization: string;
  readonly letterType: string;
  readonly letterHowToWrite: string;
  readonly letterReplay: string;
  readonly letterGridCaption: string;
  readonly letterTipsHeading: string;
  readonly letterPlay: string;
  readonly letterSlow: string;
  readonly letterRecording: string;
  readonly letterPrevious: string;
  readonly letterNext: string;

  // Dictionary tab segments, translator, analyser and read-aloud check.
  readonly dictSegVocab: string;
  readonly dictSegAlphabet: string;
  readonly dictSegAnalyze: string;
  readonly dictSegTips: string;
  readonly translateDetectLanguage: string;
  readonly translateLao: string;
  readonly translateSwap: string;
  readonly translateDetected: string;
  readonly translateHint: string;
  readonly translateClear: string;
  readonly translateErrPair: string;
  readonly translateErrDisabled: string;
  readonly translateErrCap: string;
  readonly translateErrUnavailable: string;
  readonly translateErrRate: string;
  readonly translateErrOffline: string;
  readonly translateErrFailed: string;
  readonly translateRun: string;
  readonly translateRunning: string;
  readonly translateDisclaimer: string;
  readonly translateCopy: string;
  readonly translateCopied: string;
  readonly translateViewEntry: string;
  readonly translateRecent: string;
  readonly translateClearAll: string;
  readonly translateChooseLanguage: string;
  readonly analyzeIntro: string;
  readonly analyzeClear: string;
  readonly analyzeRun: string;
  readonly analyzeRunning: string;
  readonly analyzeErrNotLao: string;
  readonly analyzeErrUnavailable: string;
  readonly analyzeErrRate: string;
  readonly analyzeErrOffline: string;
  readonly analyzeErrFailed: string;
  readonly analyzeTryThese: string;
  readonly analyzeSpelling: string;
  readonly analyzeVerdictNone: string;
  readonly analyzeVerdictInvalid: string;
  readonly analyzeVerdictOk: string;
  readonly analyzeNormalized: string;
  readonly analyzeChangeTo: string;
  readonly analyzeChangeAll: string;
  readonly analyzeRuleV1: string;
  readonly analyzeRuleV2: string;
  readonly analyzeRuleV3: string;
  readonly analyzeRuleV4: string;
  readonly analyzeRuleV5: string;
  readonly analyzeRuleV6: string;
  readonly analyzeRuleV7: string;
  readonly analyzeRuleV8: string;
  readonly analyzeQcLatin: string;
  readonly analyzeQcLaoDigits: string;
  readonly analyzeQcRepeat: string;
  readonly analyzeQcUnverified: string;
  readonly analyzeReadingTones: string;
  readonly analyzeWords: string;
  readonly analyzeNotInDict: string;
  readonly readAloudTitle: string;
  readonly readAloudHint: string;
  readonly readAloudUploadNote: string;
  readonly readAloudStart: string;
  readonly readAloudDenied: string;
  readonly readAloudOpenSettings: string;
  readonly readAloudRecording: string;
  readonly readAloudStop: string;
  readonly readAloudRerecord: string;
  readonly readAloudSubmit: string;
  readonly readAloudScoring: string;
  readonly readAloudCold: string;
  readonly readAloudCancel: string;
  readonly readAloudAgain: string;
  readonly readAloudRetry: string;
  readonly readAloudPassed: string;
  readonly readAloudTryAgain: string;
  readonly readAloudHeard: string;
  readonly readAloudNothing: string;
  readonly readAloudScoreNote: string;
  readonly readAloudErrNotConfigured: string;
  readonly readAloudErrUnavailable: string;
  readonly readAloudErrTooLarge: string;
  readonly readAloudErrTimeout: string;
  readonly readAloudErrOffline: string;
  readonly readAloudErrRecordFailed: string;
  readonly readAloudErrFailed: string;
  translateTooLong(limit: number): string;
  analyzeVerdictIssues(count: number): string;
  analyzeQcUnverifiedArg(arg: string): string;
  readAloudAccuracy(percent: number): string;
  readAloudErrRate(seconds: number): string;

  // Stamps.
  stampsGained(count: number): string;
  stampsMonth(year: number, month: number): string;
  readonly stampsCurrent: string;
  readonly stampsLongest: string;
  readonly stampsThisMonth: string;
  stampsDayDone(month: number, day: number): string;
  stampsDayToday(month: number, day: number): string;
  stampsDayNotStudied(month: number, day: number): string;
  readonly stampsMilestones: string;
  stampsMilestone(days: number): string;
  readonly stampsMine: string;
  readonly stampsDone: string;
  readonly stampsGoal: string;
  readonly stampsCombo: string;
  readonly stampsPerfect: string;
  readonly stampsCourseProgress: string;

  // Today tab.
  /** The due card's caption; Chinese uses another word for today than the header. */
  readonly homeDueToday: string;
  readonly homeToReview: string;
  homeStreak(days: number): string;
  homeGoal(done: number, goal: number): string;
  readonly homeContinueLearning: string;
  homeLessonNumber(n: number): string;
  readonly homeContinue: string;
  readonly homeStartHere: string;
  readonly homeStartLearning: string;
  readonly homeThisWeek: string;
  readonly homeAllCourses: string;
  readonly homeNoCourses: string;

  // Account and security, account deletion, about and data sources.
  readonly secTitle: string;
  readonly secGroupLogin: string;
  readonly secEmail: string;
  readonly secLinked: string;
  readonly secUnlink: string;
  readonly secLink: string;
  readonly secKeepOne: string;
  readonly secGroupData: string;
  readonly secSyncNow: string;
  readonly secSyncing: string;
  readonly secNeedsNetwork: string;
  readonly secLastSynced: string;
  readonly secNotSynced: string;
  readonly secSyncOffline: string;
  readonly secSyncFailed: string;
  readonly secLogOut: string;
  readonly secDelete: string;
  secUnlinkTitle(name: string): string;
  secUnlinkBody(name: string): string;
  secAlreadyLinked(name: string): string;
  secProviderTaken(name: string): string;
  readonly secGoogleFailed: string;
  readonly secAppleFailed: string;
  readonly secFacebookFailed: string;
  readonly delTitleVerify: string;
  readonly delTitleConfirm: string;
  readonly delTitleDone: string;
  readonly delIntro: string;
  readonly delBulletAccount: string;
  readonly delBulletSynced: string;
  readonly delDeviceNote: string;
  readonly delCoolingOff: string;
  readonly delClearOption: string;
  readonly delContinue: string;
  delCodePrompt(email: string): string;
  readonly delFacebookPrompt: string;
  readonly delFacebookButton: string;
  delConfirmText(date: string): string;
  readonly delUnderstood: string;
  readonly delSubmit: string;
  readonly delSubmitting: string;
  readonly delOffline: string;
  delDoneMailed(date: string, email: string): string;
  delDone(date: string): string;
  readonly delCleared: string;
  readonly delDoneButton: string;
  aboutVersion(version: string): string;
  readonly aboutTerms: string;
  readonly aboutPrivacy: string;
  readonly aboutAdPrivacy: string;
  readonly aboutSources: string;
  readonly attrNote: string;
  readonly attrNone: string;
  readonly attrOpenLicenses: string;
  // Notices: the banner of the Today list, the list and each announcement.
  readonly noticesEmpty: string;
  readonly noticeGone: string;
  readonly noticeDismiss: string;
  /** The banner's spoken name: a word for what it is, then its title. */
  noticeBannerLabel(title: string): string;
  readonly noticeTypeMaintenance: string;
  readonly noticeTypeContent: string;
  readonly noticeTypeEvent: string;
  readonly noticeTypeGeneral: string;
  readonly noticeOpenLink: string;
  readonly noticeReadArticle: string;
  readonly noticeStartLesson: string;
  readonly noticeViewCourse: string;

  // Offline downloads: the course download bar, its delete sheet and the manage page.
  readonly offlineBarIdle: string;
  readonly offlineDownloadAction: string;
  readonly offlineWaiting: string;
  readonly offlinePreparing: string;
  /** A deletion waits for the download that another tab of the app is making. */
  readonly offlineWaitingOtherTab: string;
  offlineDownloading(percent: number): string;
  readonly offlinePause: string;
  readonly offlineCancel: string;
  offlinePausedAt(percent: number): string;
  readonly offlineResume: string;
  readonly offlineDelete: string;
  /** The daily limit's line; `when` is "today at 04:05" or "tomorrow at 04:05". */
  offlineQuotaResets(when: string): string;
  offlineTodayAt(time: string): string;
  offlineTomorrowAt(time: string): string;
  readonly offlineFailLater: string;
  readonly offlineFailOffline: string;
  readonly offlineFailNoSpace: string;
  readonly offlineFailUnavailable: string;
  readonly offlineFailCorrupt: string;
  readonly offlineFailStorage: string;
  readonly offlineDeleteTitle: string;
  readonly offlineDeleteBody: string;
  readonly offlineManageLink: string;
  readonly offlineEmptyTitle: string;
  readonly offlineEmptyBody: string;
  readonly offlineDownloaded: string;
  offlineInTotal(size: string): string;
  readonly offlineUntitledCourse: string;
  offlineIncomplete(percent: number): string;
}

// Only the first load's English comes with the app; each language's texts load with their own
// chunk, English being the fallback.
const firstEnglish = new AppL10nEnFirst();
const byLanguage: Readonly<Record<AppLanguage, () => Promise<AppL10n>>> = {
  en: () => import('./en.ts').then((m) => new m.AppL10nEn()),
  lo: () => import('./lo.ts').then((m) => new m.AppL10nLo()),
  zh: () => import('./zh.ts').then((m) => new m.AppL10nZh()),
};

// Loaded code, like the module cache itself: the same texts for every store.
const loading: Partial<Record<AppLanguage, Promise<AppL10n>>> = {};
const loaded: Partial<Record<AppLanguage, AppL10n>> = {};

/** The texts that stand in for a language that has not loaded: English, else any loaded one. */
function standIn(): AppL10n | undefined {
  return loaded.en ?? loaded.lo ?? loaded.zh;
}

/** The texts of a supported, loaded locale; any other locale is a programming error. */
export function lookupAppL10n(locale: string): AppL10n {
  const language = appLanguageOf(locale);
  if (language === undefined) throw new Error(`AppL10n does not support the locale "${locale}"`);
  const texts = loaded[language];
  if (texts === undefined) throw new Error(`AppL10n has not loaded the locale "${locale}"`);
  return texts;
}

export const AppL10n = {
  /**
   * Loads the texts that `of(locale)` gives. Loading a language again costs nothing; after a
   * failed load it tries again.
   */
  load(locale: string | undefined): Promise<AppL10n> {
    const language = interfaceLanguageOf(locale);
    return (loading[language] ??= byLanguage[language]().then(
      (texts) => {
        loaded[language] = texts;
        return texts;
      },
      (error: unknown) => {
        loading[language] = undefined;
        throw error;
      },
    ));
  },

  /**
   * Loads what the first page is drawn with: English comes with the app, another language loads
   * whole. The start-up waits for it before the first render.
   */
  loadFirst(locale: string | undefined): Promise<unknown> {
    return interfaceLanguageOf(locale) === 'en' ? Promise.resolve() : AppL10n.load(locale);
  },

  /**
   * Settles once `of` can answer: at once when a language has loaded, else after English has.
   * Everything past the first page waits for it; a failed load rejects.
   */
  ready(): Promise<unknown> {
    return standIn() !== undefined ? Promise.resolve() : AppL10n.load('en');
  },

  /** Whether `of(locale)` gives that locale's own language yet. */
  isLoaded(locale: string | undefined): boolean {
    return loaded[interfaceLanguageOf(locale)] !== undefined;
  },

  /**
   * The texts for `locale`, a locale tag such as "lo-LA"; no locale, or one in a language the
   * interface does not speak, gives English. The same instance per language, so it can be
   * compared. A loaded language stands in for one that has not loaded; before `ready()` has
   * settled there is none, which is a programming error.
   */
  of(locale: string | undefined): AppL10n {
    const texts = loaded[interfaceLanguageOf(locale)] ?? standIn();
    if (texts === undefined) throw new Error('AppL10n: no language has loaded yet');
    return texts;
  },

  /** The first page's texts for `locale`, which need nothing loaded. */
  first(locale: string | undefined): FirstL10n {
    return loaded[interfaceLanguageOf(locale)] ?? standIn() ?? firstEnglish;
  },
};
