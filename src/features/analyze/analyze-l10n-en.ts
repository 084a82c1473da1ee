import type { AnalyzeL10n } from './analyze-l10n.ts';

/** English texts of the text analyser and its read-aloud check. */
export const analyzeL10nEn: AnalyzeL10n = {
  analyzeIntro: "Enter Lao to check spelling and see each syllable's reading and tone",
  analyzeClear: 'Clear',
  analyzeRun: 'Analyze',
  analyzeRunning: 'Analyzing',
  analyzeErrNotLao: 'Please enter Lao',
  analyzeErrUnavailable: 'Analysis is unavailable right now. Try again later',
  analyzeErrRate: 'Too many requests. Try again shortly',
  analyzeErrOffline: 'Network needed',
  analyzeErrFailed: 'Analysis failed. Check the text and try again',
  analyzeTryThese: 'Try these',
  analyzeSpelling: 'Spelling',
  analyzeVerdictNone: 'No syllables to analyze',
  analyzeVerdictInvalid: "This text can't form a valid syllable",
  analyzeVerdictOk: 'No spelling problems',
  analyzeNormalized: 'Normalized to standard spelling:',
  analyzeChangeTo: 'Change to ',
  analyzeChangeAll: 'Change all to:',
  analyzeRuleV1: 'Dead syllables ending in ກ ດ ບ don’t take the tone marks ◌່ ◌້.',
  analyzeRuleV2:
    'ໃ◌, ໄ◌, ເ◌ົາ, and ◌ຳ already include a final sound, so they can’t be followed by a final consonant.',
  analyzeRuleV3:
    'The short diphthongs ເ◌ັຍ, ເ◌ຶອ, and ◌ົວະ are only written without a final consonant.',
  analyzeRuleV4: 'ເ◌ິ / ເ◌ີ followed by ຍ is written ເ◌ີຍ. ເ◌ຍ is read [ia], not [ɤj].',
  analyzeRuleV5: '◌໊ and ◌໋ are used only with mid-class consonants.',
  analyzeRuleV6: 'Initials with ວ (ກວ, ຂວ…) don’t combine with ◌ົວ: ກວ + ◌ົວ is written ກົວ.',
  analyzeRuleV7:
    'This isn’t a valid syllable. It doesn’t match any spelling pattern of initial + vowel (+ final) (+ tone mark).',
  analyzeRuleV8:
    'A syllable takes only one tone mark. Repeated identical marks can be merged; if the marks differ, you need to decide which one is meant.',
  analyzeQcLatin:
    'Contains Latin letters (foreign words or brand names). In Lao, these are written by sound.',
  analyzeQcLaoDigits: 'Contains Lao digits (໑໒໓); they were treated as Arabic numerals.',
  analyzeQcRepeat: 'The same syllable is repeated many times.',
  analyzeQcUnverified: 'Contains an uncommon spelling with no matching word in our reference data.',
  analyzeReadingTones: 'Reading and tones',
  analyzeWords: 'Words',
  analyzeNotInDict: 'Not in dictionary',
  readAloudTitle: 'Read aloud',
  readAloudHint: 'Record this sentence and compare with what was recognized',
  readAloudUploadNote:
    'A recording is uploaded only when you tap Submit, for recognition, and is deleted right after.',
  readAloudStart: 'Start recording',
  readAloudDenied: 'Microphone access is needed to record',
  readAloudOpenSettings: 'Open Settings',
  readAloudRecording: 'Recording',
  readAloudStop: 'Stop recording',
  readAloudRerecord: 'Record again',
  readAloudSubmit: 'Submit',
  readAloudScoring: 'Scoring',
  readAloudCold: 'The speech service is starting up. This can take 20–30 seconds',
  readAloudCancel: 'Cancel',
  readAloudAgain: 'Say it again',
  readAloudRetry: 'Retry',
  readAloudPassed: 'Passed',
  readAloudTryAgain: 'Try again',
  readAloudHeard: 'What we heard',
  readAloudNothing: 'Nothing was recognized',
  readAloudScoreNote:
    'Scoring is based on the spelling of the recognized text and does not measure pitch directly. Tone judgments are for reference only.',
  readAloudErrNotConfigured: "Scoring isn't available right now",
  readAloudErrUnavailable: "Scoring isn't available right now. Please try again later",
  readAloudErrTooLarge: 'Recording too long. Please record again',
  readAloudErrTimeout: "Network is unstable. Scoring didn't finish",
  readAloudErrOffline: "You're offline",
  readAloudErrRecordFailed: "Recording didn't work. Please record again",
  readAloudErrFailed: "We couldn't recognize that. Please record again",
  analyzeVerdictIssues(count: number): string {
    return `${count} problems found`;
  },
  analyzeQcUnverifiedArg(arg: string): string {
    return `${this.analyzeQcUnverified} (${arg})`;
  },
  readAloudAccuracy(percent: number): string {
    return `Syllable accuracy ${percent}%`;
  },
  readAloudErrRate(seconds: number): string {
    return `Too many requests. Please try again in ${seconds}s`;
  },
};
