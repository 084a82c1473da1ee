import { AuthError, AuthErrorCode } from '#/core/auth/auth-error.ts';

/** What the code entry shows and allows. */
export interface CodeEntryState {
  /** Whole seconds before a resend is allowed. */
  readonly wait: number;
  /** No code is on its way: the first request failed. */
  readonly sendFailed: boolean;
  readonly verifying: boolean;
  readonly resending: boolean;
  /** After "locked" or "blocked": no code may be entered until a new one was sent. */
  readonly locked: boolean;
  /** The last failure said that the code expired: a resend is offered at once. */
  readonly expired: boolean;
  readonly helpShown: boolean;
  readonly error: unknown;
  /** The digits in the field. */
  readonly text: string;
}

export type CodeEntryEvent =
  | { readonly type: 'tick' }
  | { readonly type: 'edited'; readonly text: string }
  | { readonly type: 'submitting' }
  | { readonly type: 'submitted' }
  | { readonly type: 'submitFailed'; readonly error: unknown }
  | { readonly type: 'resending' }
  | { readonly type: 'resent'; readonly wait: number }
  | { readonly type: 'resendFailed'; readonly error: unknown }
  | { readonly type: 'helpToggled' };

const emptying: ReadonlySet<AuthErrorCode> = new Set([
  AuthErrorCode.wrongCode,
  AuthErrorCode.expired,
  AuthErrorCode.locked,
]);
const locking: ReadonlySet<AuthErrorCode> = new Set([AuthErrorCode.locked, AuthErrorCode.blocked]);

export const CodeEntryState = {
  initial(wait: number, sendFailed: boolean, initialError: unknown): CodeEntryState {
    return {
      wait: Math.max(0, wait),
      sendFailed,
      verifying: false,
      resending: false,
      locked: false,
      expired: false,
      helpShown: false,
      error: initialError,
      text: '',
    };
  },

  /** Whether "Resend code" is offered: the countdown is over or the code has expired. */
  canResend(state: CodeEntryState): boolean {
    return state.wait === 0 || state.expired;
  },

  reduce(state: CodeEntryState, event: CodeEntryEvent): CodeEntryState {
    switch (event.type) {
      case 'tick':
        return { ...state, wait: Math.max(0, state.wait - 1) };
      case 'edited': {
        if (event.text === state.text) return state;
        // A new digit ends a stale message; emptying the field does not.
        const clears = state.error !== undefined && event.text !== '' && !state.locked;
        return { ...state, text: event.text, error: clears ? undefined : state.error };
      }
      case 'submitting':
        return { ...state, verifying: true, error: undefined };
      case 'submitted':
        return { ...state, verifying: false };
      case 'submitFailed': {
        const failed = { ...state, verifying: false, error: event.error };
        if (!(event.error instanceof AuthError)) return failed;
        const code = event.error.code;
        return {
          ...failed,
          text: emptying.has(code) ? '' : state.text,
          locked: state.locked || locking.has(code),
          expired: state.expired || code === AuthErrorCode.expired,
        };
      }
      case 'resending':
        return { ...state, resending: true, error: undefined };
      case 'resent':
        return {
          ...state,
          resending: false,
          sendFailed: false,
          locked: false,
          expired: false,
          wait: Math.max(0, event.wait),
          text: '',
        };
      case 'resendFailed':
        return { ...state, resending: false, error: event.error };
      case 'helpToggled':
        return { ...state, helpShown: !state.helpShown };
    }
  },
};
