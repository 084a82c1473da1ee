import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** One step of a flight; `shown` tells, after each await, whether the component is still shown. */
export type FlightStep<R> = (shown: () => boolean) => Promise<R>;

export interface FlightOptions {
  /**
   * A step that sends the learner on keeps the flight busy after it succeeds, until the component
   * goes: nothing may start again on a page that is leaving.
   */
  readonly untilGone?: boolean;
}

export interface SingleFlight {
  /** Whether a step runs, for rendering. */
  readonly busy: boolean;
  /** Whether a step runs now; unlike `busy`, right even before the next render. */
  running(): boolean;
  /**
   * Runs `step` unless one runs already; a call meanwhile is ignored and answers undefined.
   * Answers what the step answers, and fails as it fails.
   */
  run<R>(step: FlightStep<R>, options?: FlightOptions): Promise<R | undefined>;
}

/** Runs one step at a time, for a button or a page that must not start twice. */
export function useSingleFlight(): SingleFlight {
  const [busy, setBusy] = useState(false);
  const runningNow = useRef(false);
  const shownNow = useRef(false);
  useEffect(() => {
    shownNow.current = true;
    return () => {
      shownNow.current = false;
    };
  }, []);

  const shown = useCallback(() => shownNow.current, []);
  const running = useCallback(() => runningNow.current, []);
  const run = useCallback(
    async <R>(step: FlightStep<R>, options?: FlightOptions): Promise<R | undefined> => {
      if (runningNow.current) return undefined;
      runningNow.current = true;
      setBusy(true);
      let succeeded = false;
      try {
        const result = await step(shown);
        succeeded = true;
        return result;
      } finally {
        if (!(succeeded && options?.untilGone === true)) {
          runningNow.current = false;
          if (shownNow.current) setBusy(false);
        }
      }
    },
    [shown],
  );
  return useMemo(() => ({ busy, running, run }), [busy, running, run]);
}
