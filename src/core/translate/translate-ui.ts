import type { TranslateResult } from './translate-result.ts';

/** Why a translation did not come. */
export type TranslateErr =
  'tooLong' | 'pair' | 'disabled' | 'cap' | 'unavailable' | 'rate' | 'offline' | 'failed';

/** The translator's state. */
export interface TranslateUi {
  /** As typed, not trimmed. */
  readonly text: string;
  /** Lao is the source; else Lao is the target. */
  readonly fromLao: boolean;
  /** The language on the non-Lao side; "auto" detects the source. */
  readonly other: string;
  readonly busy: boolean;
  readonly result: TranslateResult | undefined;
  readonly err: TranslateErr | undefined;
}

export const TranslateUi = {
  initial: {
    text: '',
    fromLao: false,
    other: 'auto',
    busy: false,
    result: undefined,
    err: undefined,
  } as TranslateUi,
};
