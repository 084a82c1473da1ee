/** The texts of the quiz page, its questions and its result, in each language beside this file. */
export interface QuizL10n {
  // Practice: the quiz page, its questions and the result screen.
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
  readonly quizCorrect: string;
  readonly quizIncorrect: string;
  readonly quizFinish: string;
  readonly quizContinue: string;
  readonly quizCorrectAnswer: string;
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

  // Dialogue page and videos.
  readonly quizVideoAgain: string;
}
