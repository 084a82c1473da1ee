import type { AnalyzeResult } from './analyze-result.ts';

/** Why an analysis is not shown. */
export type AnalyzeErr = 'notLao' | 'unavailable' | 'rate' | 'offline' | 'failed';

/** The analyser's screen state. */
export interface AnalyzeUi {
  /** As last typed; after a run, the trimmed text that ran. */
  readonly text: string;
  readonly busy: boolean;
  readonly result: AnalyzeResult | undefined;
  readonly err: AnalyzeErr | undefined;
  /** Seconds before another request may go. */
  readonly rateLeft: number;
}

export const AnalyzeUi = {
  initial: {
    text: '',
    busy: false,
    result: undefined,
    err: undefined,
    rateLeft: 0,
  } as AnalyzeUi,
};
