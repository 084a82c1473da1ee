import { englishCounted } from '#/l10n/english-plural.ts';
import type { QuizL10n } from './quiz-l10n.ts';

/** English texts of the quiz page, its questions and its result. */
export const quizL10nEn: QuizL10n = {
  quizUnavailable: "These exercises aren't available in this version",
  quizClose: 'Close',
  quizReviewComplete: 'Review complete',
  quizProgress(current: number, total: number): string {
    return `Practice ${current}/${total}`;
  },
  quizKindReply: 'Pick the reply',
  quizKindSpeak: 'Speaking',
  quizKindCorrection: 'Find the mistake',
  quizKindDictation: 'Dictation',
  quizKindCloze: 'Fill in the blank',
  quizKindCompose: 'Combine the syllable',
  quizKindBuild: 'Build the sentence',
  quizKindListen: 'Listen and choose',
  quizKindSound: 'Match the sound',
  quizKindMulti: 'Multiple choice',
  quizKindChoice: 'Choose the answer',
  quizLeaveTitle: 'Leave this section?',
  quizLeaveBody: 'Your answers in this practice will not be saved',
  quizLeaveStay: 'Keep going',
  quizLeaveGo: 'Leave',
  quizCorrect: 'Correct',
  quizIncorrect: 'Incorrect',
  quizFinish: 'Finish',
  quizContinue: 'Continue',
  quizCorrectAnswer: 'Correct answer',
  quizFillBlank: 'Fill in the blank',
  quizDictationPrompt: 'Listen and build the sentence',
  quizMistakeQuestion: 'Is there a mistake?',
  quizHasMistake: 'Has a mistake',
  quizNoMistake: 'No mistake',
  quizBuildCorrect: 'Build the correct sentence',
  speakSkip: 'Skip this question',
  resultNotPassed: 'Not passed yet',
  resultSectionComplete: 'Section complete',
  resultPassHint(rate: number): string {
    return `Get ${rate}% or more right to complete this section`;
  },
  resultAccuracy: 'Accuracy',
  resultCorrect: 'Correct',
  resultScoreSpoken(correct: number, total: number): string {
    return `${correct} of ${total} correct`;
  },
  resultTime: 'Time',
  resultTimeSpoken(time: string): string {
    return `Time ${time}`;
  },
  resultDayStreak: 'Day streak',
  resultDays(count: number): string {
    return englishCounted(count, 'day', 'days');
  },
  resultStreakSpoken(count: number): string {
    return `${count}-day streak`;
  },
  resultSealGoal: 'Days the daily goal was met',
  resultSealCombo: 'Correct in a row in one section',
  resultSealPerfect: 'All correct in one section',
  resultReviewMistakes: 'Review mistakes',
  resultYourAnswer: 'Your answer',
  resultPracticeAgain: 'Practice again',
  resultSkipForNow: 'Skip for now',
  resultNextSection: 'Next section',
  speakHintsTitle: 'You can use',
  speakHintsUsed(count: number): string {
    return `${count} used`;
  },
  speakShowAll: 'Show all',
  speakShowLess: 'Show less',
  speakPassed: 'Passed',
  speakTryAgain: 'Try again',
  speakPassedNote: 'Length and phrases both met',
  speakMoreHintsNote: 'Try to use more of the words and sentences in the hints.',
  speakTooShortNote: 'Not long enough. Say a bit more.',
  speakHeardCaption: 'What we heard',
  speakHeardNothing: 'Nothing was recognized',
  speakSeconds(seconds: number): string {
    return `${seconds}s`;
  },
  speakLengthCaption: 'Length',
  speakHitsCaption: 'Hints used',
  speakAccuracyCaption: 'Syllable accuracy',
  speakIdleTitle: 'Tap the mic to start recording',
  speakIdleSubtitle(minSeconds: number): string {
    return `Speak for at least ${minSeconds}s`;
  },
  speakStartRecording: 'Start recording',
  speakStopRecording: 'Stop recording',
  speakDeniedTitle: 'Microphone access is needed to record',
  speakDeniedBody:
    'A recording is uploaded only when you tap Submit, for recognition, and is deleted right after.',
  speakOpenSettings: 'Open Settings',
  speakRecording: 'Recording',
  speakLongEnough: 'Long enough, you can stop',
  speakMoreSeconds(seconds: number): string {
    return `Speak ${englishCounted(seconds, 'more second', 'more seconds')} to submit`;
  },
  speakPlayBack: 'Play back',
  speakKeepGoing(minSeconds: number): string {
    return `Keep going, at least ${minSeconds}s`;
  },
  speakRerecord: 'Record again',
  speakSubmit: 'Submit',
  speakScoring: 'Scoring',
  speakCold: 'The speech service is starting up. This can take 20–30 seconds',
  speakWait: 'Still working. Please wait',
  speakCancel: 'Cancel',
  speakRetry: 'Retry',
  speakAgain: 'Say it again',
  speakErrorNotConfigured: "Scoring isn't available right now",
  speakErrorUnavailable: "Scoring isn't available right now. Please try again later",
  speakErrorTooLarge: 'Recording too long. Please record again',
  speakErrorRate(seconds: number): string {
    return `Too many requests. Please try again in ${seconds}s`;
  },
  speakErrorTimeout: "Network is unstable. Scoring didn't finish",
  speakErrorOffline: "You're offline",
  speakErrorRecordFailed: "Recording didn't work. Please record again",
  speakErrorFailed: "We couldn't recognize that. Please record again",
  quizVideoAgain: 'Listen again',
};
