import { describe, expect, it } from 'vitest';
import { AuthError, AuthErrorCode } from '#/core/auth/auth-error.ts';
import { codeDigits } from './code-digits.ts';
import { CodeEntryState, type CodeEntryEvent } from './code-entry-state.ts';

const run = (events: CodeEntryEvent[], start = CodeEntryState.initial(30, false, undefined)) =>
  events.reduce(CodeEntryState.reduce, start);

const failedWith = (code: AuthErrorCode): CodeEntryState =>
  run([
    { type: 'edited', text: '123456' },
    { type: 'submitting' },
    { type: 'submitFailed', error: new AuthError(code) },
  ]);

describe('codeDigits', () => {
  it.each([
    ['12 34 56', '123456'],
    ['1234567890', '123456'],
    ['12a3-4', '1234'],
    ['Your code: 654321.', '654321'],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(codeDigits(typed)).toBe(kept);
  });
});

describe('CodeEntryState', () => {
  it.each([
    // code, emptied, locked, resend offered at once
    [AuthErrorCode.wrongCode, true, false, false],
    [AuthErrorCode.expired, true, false, true],
    [AuthErrorCode.locked, true, true, false],
    [AuthErrorCode.blocked, false, true, false],
    [AuthErrorCode.network, false, false, false],
    [AuthErrorCode.rateLimited, false, false, false],
  ])('after %s: emptied %s, locked %s, resend at once %s', (code, emptied, locked, resend) => {
    const state = failedWith(code);
    expect(state.text).toBe(emptied ? '' : '123456');
    expect(state.locked).toBe(locked);
    expect(CodeEntryState.canResend(state)).toBe(resend);
    expect(state.verifying).toBe(false);
    expect(state.error).toBeInstanceOf(AuthError);
  });

  it('a failure of another kind is shown and changes neither the digits nor the flags', () => {
    const state = run([
      { type: 'edited', text: '123456' },
      { type: 'submitting' },
      { type: 'submitFailed', error: new Error('boom') },
    ]);
    expect(state.text).toBe('123456');
    expect(state.locked).toBe(false);
    expect(state.error).toBeInstanceOf(Error);
  });

  it('the first new digit clears the message; emptying the field does not', () => {
    const failed = failedWith(AuthErrorCode.network);
    const emptied = run([{ type: 'edited', text: '' }], failed);
    expect(emptied.error).toBeDefined();
    expect(run([{ type: 'edited', text: '1' }], emptied).error).toBeUndefined();
  });

  it('a locked entry keeps its message while digits change, until a resend', () => {
    const blocked = failedWith(AuthErrorCode.blocked);
    expect(run([{ type: 'edited', text: '12345' }], blocked).error).toBeDefined();
    const resent = run([{ type: 'resending' }, { type: 'resent', wait: 60 }], blocked);
    expect(resent).toMatchObject({ locked: false, expired: false, text: '', wait: 60 });
    expect(resent.error).toBeUndefined();
  });

  it('counts down to zero and stays there', () => {
    const state = run(
      [{ type: 'tick' }, { type: 'tick' }, { type: 'tick' }, { type: 'tick' }],
      CodeEntryState.initial(3, false, undefined),
    );
    expect(state.wait).toBe(0);
    expect(CodeEntryState.canResend(state)).toBe(true);
    expect(CodeEntryState.canResend(CodeEntryState.initial(1, false, undefined))).toBe(false);
  });

  it('a failed resend keeps the countdown, the lock and the not-sent line', () => {
    const start = CodeEntryState.initial(0, true, new AuthError(AuthErrorCode.network));
    const failed = run(
      [
        { type: 'resending' },
        { type: 'resendFailed', error: new AuthError(AuthErrorCode.rateLimited, 120) },
      ],
      start,
    );
    expect(failed).toMatchObject({ sendFailed: true, wait: 0, resending: false });
    expect(run([{ type: 'resending' }, { type: 'resent', wait: 45 }], failed).sendFailed).toBe(
      false,
    );
  });
});
