import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthError, AuthErrorCode } from '#/core/auth/auth-error.ts';
import { AuthNotifier } from '#/core/auth/auth-notifier.ts';
import { AuthSignedIn } from '#/core/auth/auth-state.ts';
import { renderPages } from '#/testing/page-test-harness.tsx';
import { scriptedAuth, scriptedAuthOverride } from '#/testing/scripted-auth-notifier.ts';
import { inTimeZone } from '#/testing/time-zone.ts';
import { UndoDeletionPage } from './undo-deletion-page.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

inTimeZone('UTC');

async function undo(deletionAt: number | undefined) {
  const page = await renderPages({
    routes: [
      { path: '/me', element: <p data-testid="me-stand-in" /> },
      { path: '/account/undo', element: <UndoDeletionPage /> },
    ],
    at: '/account/undo',
    overrides: [scriptedAuthOverride],
    prepare: async (store) =>
      scriptedAuth(store).show(
        AuthSignedIn({
          maskedEmail: 'l***@example.com',
          providers: ['email'],
          accountId: 'a1',
          cooling: true,
          deletionAt,
        }),
      ),
  });
  await screen.findByTestId('undo-deletion-page');
  return page;
}

describe('UndoDeletionPage', () => {
  it('names the date of deletion, or nothing without one, and has no back button', async () => {
    await undo(Date.UTC(2025, 2, 7, 12));
    expect(screen.getByTestId('undo-card').textContent).toContain(
      'Your account will be deleted on Mar 7, 2025',
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    cleanup();
    await undo(undefined);
    expect(screen.getByRole('heading').textContent).toBe('Your account will be deleted on ');
  });

  it.each([
    [AuthError.network, 'No network connection. Unable to sync for now.'],
    [
      new AuthError(AuthErrorCode.unknown),
      'The service is temporarily unavailable. Please try again later.',
    ],
  ])('a failed cancel stays on the page with its line', async (failure, line) => {
    const cancel = vi.spyOn(AuthNotifier.prototype, 'cancelDeletion').mockRejectedValue(failure);
    const page = await undo(undefined);
    await act(async () => fireEvent.click(screen.getByTestId('undo-cancel')));
    expect(screen.getByTestId('undo-error').textContent).toBe(line);
    expect(page.location()).toBe('/account/undo');
    expect(screen.getByTestId<HTMLButtonElement>('undo-cancel').disabled).toBe(false);
    cancel.mockResolvedValue();
    await act(async () => fireEvent.click(screen.getByTestId('undo-cancel')));
    await waitFor(() => expect(page.location()).toBe('/me'));
  });
});
