import { useEffect, useReducer, useRef, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { CodeEntryState, type CodeEntryEvent } from './code-entry-state.ts';

export interface CodeEntryFlow {
  readonly state: CodeEntryState;
  /** The learner changed the digits; six new ones submit. */
  edited(digits: string): void;
  resend(): void;
  toggleHelp(): void;
}

/**
 * The code entry's steps: one submit and one resend at a time, the countdown to the next resend,
 * and nothing done once the entry has gone.
 */
export function useCodeEntry(
  field: RefObject<HTMLInputElement | null>,
  onSubmit: (code: string) => Promise<void>,
  onResend: () => Promise<number>,
  wait: number,
  sendFailed: boolean,
  initialError: unknown,
): CodeEntryFlow {
  const [state, dispatch] = useReducer(CodeEntryState.reduce, undefined, () =>
    CodeEntryState.initial(wait, sendFailed, initialError),
  );
  const shown = useRef(false);
  // Read at once by the handlers, before the next render.
  const verifying = useRef(false);
  const resending = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const counting = state.wait > 0;
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => dispatch({ type: 'tick' }), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  /** Applies a change that enables the field and gives it the focus, once it is drawn enabled. */
  const focusAfter = (change: CodeEntryEvent) => {
    flushSync(() => dispatch(change));
    field.current?.focus();
  };

  const submit = async (code: string) => {
    if (verifying.current) return;
    verifying.current = true;
    dispatch({ type: 'submitting' });
    try {
      await onSubmit(code);
      if (shown.current) dispatch({ type: 'submitted' });
    } catch (error) {
      if (!shown.current) return;
      const failed: CodeEntryEvent = { type: 'submitFailed', error };
      if (CodeEntryState.reduce(state, failed).locked) dispatch(failed);
      else focusAfter(failed);
    } finally {
      verifying.current = false;
    }
  };

  const resend = async () => {
    if (resending.current) return;
    resending.current = true;
    dispatch({ type: 'resending' });
    try {
      const seconds = await onResend();
      if (!shown.current) return;
      focusAfter({ type: 'resent', wait: seconds });
    } catch (error) {
      if (shown.current) dispatch({ type: 'resendFailed', error });
    } finally {
      resending.current = false;
    }
  };

  return {
    state,
    edited: (digits) => {
      if (digits === state.text) return;
      dispatch({ type: 'edited', text: digits });
      if (digits.length === 6) void submit(digits);
    },
    resend: () => void resend(),
    toggleHelp: () => dispatch({ type: 'helpToggled' }),
  };
}
