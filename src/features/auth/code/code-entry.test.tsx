import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthError, AuthErrorCode } from '#/core/auth/auth-error.ts';
import { StoreProvider } from '#/core/providers/index.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { CodeEntry } from './code-entry.tsx';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function entry({
  onSubmit = vi.fn(async (_code: string) => {}),
  onResend = vi.fn(async () => 30),
  wait = 30,
}: {
  onSubmit?: (code: string) => Promise<void>;
  onResend?: () => Promise<number>;
  wait?: number;
} = {}) {
  render(
    <StoreProvider store={memoryAppStore()}>
      <CodeEntry message="A code was sent." onSubmit={onSubmit} onResend={onResend} wait={wait} />
    </StoreProvider>,
  );
  const field = screen.getByTestId<HTMLInputElement>('code-field');
  const type = (value: string) => act(async () => fireEvent.change(field, { target: { value } }));
  const cells = () =>
    Array.from({ length: 6 }, (_, i) => screen.getByTestId(`code-cell-${i}`).textContent).join('');
  return { field, type, cells, onSubmit };
}

describe('CodeEntry', () => {
  it('a paste with spaces fills the six boxes with the digits and submits once', async () => {
    const { type, cells, onSubmit } = entry();
    await type('12 34 56');
    expect(cells()).toBe('123456');
    await type('1234567');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('123456');
  });

  it('five digits submit nothing; the sixth submits at once', async () => {
    const { type, onSubmit } = entry();
    await type('12345');
    expect(onSubmit).not.toHaveBeenCalled();
    await type('123456');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('a second submit while one runs sends nothing', async () => {
    let finish: () => void = () => {};
    const onSubmit = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { type, field } = entry({ onSubmit });
    await type('123456');
    expect(screen.getByTestId('code-verifying').textContent).toBe('Verifying…');
    expect(field.disabled).toBe(true);
    await type('654321');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => finish());
  });

  it('a wrong code empties the boxes; the first new digit removes the message', async () => {
    const onSubmit = vi.fn(async () => {
      throw new AuthError(AuthErrorCode.wrongCode);
    });
    const { type, cells } = entry({ onSubmit });
    await type('111111');
    expect(cells()).toBe('');
    expect(screen.getByTestId('code-error').textContent).toBe(
      'The code is incorrect. Please try again.',
    );
    await type('2');
    expect(screen.queryByTestId('code-error')).toBeNull();
  });

  it('a failure without connection keeps the digits, and the same code can be sent again', async () => {
    const onSubmit = vi.fn(async () => {
      throw AuthError.network;
    });
    const { type, cells, field } = entry({ onSubmit });
    await type('123456');
    expect(cells()).toBe('123456');
    expect(field.disabled).toBe(false);
    await type('12345');
    await type('123456');
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('too many wrong tries disable the boxes until a new code has been sent', async () => {
    const onSubmit = vi.fn(async () => {
      throw new AuthError(AuthErrorCode.locked);
    });
    const onResend = vi.fn(async () => 30);
    const { type, field } = entry({ onSubmit, onResend, wait: 0 });
    await type('123456');
    expect(field.disabled).toBe(true);
    expect(screen.getByTestId('code-error').textContent).toBe(
      'Too many wrong attempts. Please get a new code.',
    );
    await act(async () => fireEvent.click(screen.getByTestId('code-resend')));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(field.disabled).toBe(false);
    expect(screen.getByTestId('code-countdown').textContent).toBe('Resend in 30 s');
  });

  it('counts down second by second, then offers "Resend code"', async () => {
    vi.useFakeTimers();
    entry({ wait: 3 });
    const line = () => screen.queryByTestId('code-countdown')?.textContent;
    expect(line()).toBe('Resend in 3 s');
    await act(async () => vi.advanceTimersByTime(1000));
    expect(line()).toBe('Resend in 2 s');
    await act(async () => vi.advanceTimersByTime(1000));
    expect(line()).toBe('Resend in 1 s');
    await act(async () => vi.advanceTimersByTime(1000));
    expect(line()).toBeUndefined();
    expect(screen.getByTestId('code-resend')).toBeTruthy();
  });

  it('an expired code offers "Resend code" before the countdown ends', async () => {
    const onSubmit = vi.fn(async () => {
      throw new AuthError(AuthErrorCode.expired);
    });
    const { type } = entry({ onSubmit, wait: 30 });
    await type('123456');
    expect(screen.getByTestId('code-resend')).toBeTruthy();
  });

  it('a failed resend shows its reason and leaves the resend line as it was', async () => {
    const onResend = vi.fn(async () => {
      throw new AuthError(AuthErrorCode.rateLimited, 120);
    });
    entry({ onResend, wait: 0 });
    await act(async () => fireEvent.click(screen.getByTestId('code-resend')));
    expect(screen.getByTestId('code-error').textContent).toBe(
      'Too many requests. Please try again in 2 min.',
    );
    expect(screen.getByTestId('code-resend')).toBeTruthy();
  });
});
