/** The texts of the translator, in each language beside this file. */
export interface TranslateL10n {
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
  translateTooLong(limit: number): string;
}
