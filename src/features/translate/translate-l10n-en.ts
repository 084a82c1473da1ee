import type { TranslateL10n } from './translate-l10n.ts';

/** English texts of the translator. */
export const translateL10nEn: TranslateL10n = {
  translateDetectLanguage: 'Detect language',
  translateLao: 'Lao',
  translateSwap: 'Swap languages',
  translateDetected: 'Detected: ',
  translateHint: 'Enter text to translate',
  translateClear: 'Clear',
  translateErrPair: 'One side must be Lao',
  translateErrDisabled: 'Translation is turned off for now',
  translateErrCap: "The translation service has reached today's limit. Try again tomorrow",
  translateErrUnavailable: 'Translation is unavailable. Try again later',
  translateErrRate: 'Too many requests. Try again shortly',
  translateErrOffline: "You're offline. Try again when connected",
  translateErrFailed: 'Translation failed. Please try again',
  translateRun: 'Translate',
  translateRunning: 'Translating…',
  translateDisclaimer: 'Machine translation, for reference only',
  translateCopy: 'Copy',
  translateCopied: 'Copied',
  translateViewEntry: 'View entry',
  translateRecent: 'Recent',
  translateClearAll: 'Clear all',
  translateChooseLanguage: 'Choose a language',
  translateTooLong(limit: number): string {
    return `Too long. Up to ${limit} characters`;
  },
};
