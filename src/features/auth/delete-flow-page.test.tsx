import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthError, AuthErrorCode } from '#/core/auth/auth-error.ts';
import { AuthSignedIn } from '#/core/auth/auth-state.ts';
import { renderPages } from '#/testing/page-test-harness.tsx';
import { scriptedAuth, scriptedAuthOverride } from '#/testing/scripted-auth-notifier.ts';
import { DeleteFlowPage } from './delete-flow-page.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function openDelete(maskedEmail: string) {
  const page = await renderPages({
    routes: [
      { path: '/account/delete', element: <DeleteFlowPage /> },
      { path: '/me', element: <p data-testid="me-stand-in" /> },
    ],
    at: '/account/delete',
    overrides: [scriptedAuthOverride],
    prepare: async (store) => {
      scriptedAuth(store).show(
        AuthSignedIn({
          maskedEmail,
          providers: maskedEmail === '' ? ['facebook'] : [],
          accountId: 'a1',
          cooling: false,
          deletionAt: undefined,
        }),
      );
      return Promise.resolve();
    },
  });
  await screen.findByTestId('delete-step-explain');
  return scriptedAuth(page.store);
}

const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
const typeCode = (value: string) =>
  act(async () => fireEvent.change(screen.getByTestId('code-field'), { target: { value } }));

describe('DeleteFlowPage', () => {
  it('asks for a fresh code again when the server wants a new proof, then completes', async () => {
    const notifier = await openDelete('l***@example.com');
    const requestCode = vi.spyOn(notifier, 'requestCode').mockResolvedValue(60);
    const verify = vi.spyOn(notifier, 'verifyReauth').mockResolvedValue();
    const deletion = vi
      .spyOn(notifier, 'requestDeletion')
      .mockRejectedValueOnce(new AuthError(AuthErrorCode.reauthRequired))
      .mockResolvedValueOnce();
    await tap('delete-continue');
    expect(requestCode).toHaveBeenCalledWith('', 'reauth');
    await typeCode('123456');
    await screen.findByTestId('delete-step-confirm');
    await tap('delete-understood');
    await tap('delete-submit');
    await screen.findByTestId('delete-step-verify');
    expect(requestCode).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('delete-error')).toBeNull();
    await typeCode('654321');
    await screen.findByTestId('delete-step-confirm');
    await tap('delete-submit');
    await screen.findByTestId('delete-step-done');
    expect(verify.mock.calls).toEqual([['123456'], ['654321']]);
    expect(deletion).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('delete-done-text').textContent).toContain(
      'We also sent a confirmation email to l***@example.com.',
    );
  });

  it('an account without e-mail goes to the Facebook step without asking for a code', async () => {
    const notifier = await openDelete('');
    const requestCode = vi.spyOn(notifier, 'requestCode');
    await tap('delete-continue');
    expect(requestCode).not.toHaveBeenCalled();
    expect(screen.getByTestId('delete-step-verify').textContent).toContain(
      'To protect your account, sign in with Facebook once more.',
    );
  });

  it('opened before the stored sign-in is restored, an e-mail account is still asked for a code', async () => {
    const page = await renderPages({
      routes: [{ path: '/account/delete', element: <DeleteFlowPage /> }],
      at: '/account/delete',
      overrides: [scriptedAuthOverride],
    });
    await screen.findByTestId('delete-step-explain');
    const notifier = scriptedAuth(page.store);
    act(() =>
      notifier.show(
        AuthSignedIn({
          maskedEmail: 'l***@example.com',
          providers: [],
          accountId: 'a1',
          cooling: false,
          deletionAt: undefined,
        }),
      ),
    );
    const requestCode = vi.spyOn(notifier, 'requestCode').mockResolvedValue(60);
    await tap('delete-continue');
    expect(requestCode).toHaveBeenCalledWith('', 'reauth');
    expect(screen.getByTestId('code-message').textContent).toContain('l***@example.com');
  });

  it('a failed deletion request stays on the confirm step with the service text', async () => {
    const notifier = await openDelete('l***@example.com');
    vi.spyOn(notifier, 'requestCode').mockResolvedValue(60);
    vi.spyOn(notifier, 'verifyReauth').mockResolvedValue();
    vi.spyOn(notifier, 'requestDeletion').mockRejectedValue(
      new AuthError(AuthErrorCode.unavailable),
    );
    await tap('delete-continue');
    await typeCode('123456');
    await screen.findByTestId('delete-step-confirm');
    await tap('delete-understood');
    await tap('delete-submit');
    expect((await screen.findByTestId('delete-error')).textContent).toBe(
      'The service is temporarily unavailable. Please try again later.',
    );
    expect(screen.getByTestId('delete-submit').textContent).toContain('Request deletion');
  });
});
