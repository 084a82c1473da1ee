import type { SpeakFailKind } from '#/core/speak/speak-fail-kind.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';

export interface ReadAloudFailure {
  readonly text: string;
  /** Retry sends the kept take again; otherwise the learner records again. */
  readonly retry: boolean;
}

/** The message and the way on of a failed read-aloud check; none counts as `failed`. */
export function readAloudFailure(
  l10n: AppL10n,
  kind: SpeakFailKind | undefined,
  rateLeft: number,
): ReadAloudFailure {
  switch (kind) {
    case 'notConfigured':
      return { text: l10n.readAloudErrNotConfigured, retry: false };
    case 'unavailable':
      return { text: l10n.readAloudErrUnavailable, retry: true };
    case 'tooLarge':
      return { text: l10n.readAloudErrTooLarge, retry: false };
    case 'rate':
      return { text: l10n.readAloudErrRate(rateLeft), retry: true };
    case 'timeout':
      return { text: l10n.readAloudErrTimeout, retry: true };
    case 'offline':
      return { text: l10n.readAloudErrOffline, retry: true };
    case 'recordFailed':
      return { text: l10n.readAloudErrRecordFailed, retry: false };
    case 'outdated':
    case 'failed':
    case undefined:
      return { text: l10n.readAloudErrFailed, retry: false };
  }
}

/** The banner of a scored reading: the server's pass flag, else the syllable accuracy. */
export function readAloudVerdict(
  l10n: AppL10n,
  pass: boolean | undefined,
  accuracy: number | undefined,
): string {
  if (pass === true) return l10n.readAloudPassed;
  if (accuracy !== undefined) return l10n.readAloudAccuracy(Math.round(accuracy * 100));
  return l10n.readAloudTryAgain;
}
