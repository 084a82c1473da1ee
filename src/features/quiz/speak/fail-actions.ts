import type { SpeakFailKind } from '#/core/speak/speak-fail-kind.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';

/** What the error zone offers after a failure. */
export interface FailActions {
  readonly rerecord: boolean;
  readonly retry: boolean;
  readonly skip: boolean;
}

const actions = (rerecord: boolean, retry: boolean, skip: boolean): FailActions => ({
  rerecord,
  retry,
  skip,
});

const byKind: Readonly<Record<SpeakFailKind, FailActions>> = {
  notConfigured: actions(false, false, true),
  unavailable: actions(false, true, true),
  tooLarge: actions(true, false, false),
  rate: actions(false, true, false),
  timeout: actions(false, true, true),
  offline: actions(false, true, true),
  recordFailed: actions(true, false, false),
  failed: actions(true, false, false),
  // Never shown: an outdated app goes back to its take.
  outdated: actions(true, false, false),
};

/** A failure without a kind reads as `failed`. */
export function failActionsOf(kind: SpeakFailKind | undefined): FailActions {
  return byKind[kind ?? 'failed'];
}

export function failMessageOf(
  l10n: AppL10n,
  kind: SpeakFailKind | undefined,
  rateLeft: number,
): string {
  switch (kind) {
    case 'notConfigured':
      return l10n.speakErrorNotConfigured;
    case 'unavailable':
      return l10n.speakErrorUnavailable;
    case 'tooLarge':
      return l10n.speakErrorTooLarge;
    case 'rate':
      return l10n.speakErrorRate(rateLeft);
    case 'timeout':
      return l10n.speakErrorTimeout;
    case 'offline':
      return l10n.speakErrorOffline;
    case 'recordFailed':
      return l10n.speakErrorRecordFailed;
    case 'failed':
    case 'outdated':
    case undefined:
      return l10n.speakErrorFailed;
  }
}
