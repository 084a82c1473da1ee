import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useSearchParams } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthError, AuthErrorCode } from '#/core/auth/auth-error.ts';
import { AuthNotifier } from '#/core/auth/auth-notifier.ts';
import { googleIdTokenSourceProvider } from '#/core/auth/credential-source-providers.ts';
import { googleWebClientIdProvider } from '#/core/auth/sign-in-offers.ts';
import { LoginResult } from '#/core/auth/login-result.ts';
import { renderPages } from '#/testing/page-test-harness.tsx';
import { scriptedAuthOverride } from '#/testing/scripted-auth-notifier.ts';
import { LoginPage } from './login-page.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

async function login({
  at = '/account/login',
  google = false,
}: { at?: string; google?: boolean } = {}) {
  const page = await renderPages({
    routes: [
      { path: '/me', element: <p data-testid="me-stand-in" /> },
      { path: '/account/undo', element: <p data-testid="undo-stand-in" /> },
      { path: '/account/login', element: <LoginRouteStandIn /> },
    ],
    at,
    below: ['/me'],
    server: (path) =>
      path === '/app/v1/meta' && google
        ? { ok: true, auth: { google: { enabled: true, web_client_id: 'web-client' } } }
        : undefined,
    overrides: [scriptedAuthOverride],
  });
  await screen.findByTestId('login-page');
  return page;
}

// Reads the query as the app's route table does.
function LoginRouteStandIn() {
  const [query] = useSearchParams();
  return <LoginPage email={query.get('email') ?? undefined} fromWelcome={false} />;
}

const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));

describe('LoginPage', () => {
  it('sends the address trimmed and in lower case, once, and names it on the code step', async () => {
    let finish: (wait: number) => void = () => {};
    const requestCode = vi
      .spyOn(AuthNotifier.prototype, 'requestCode')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await login();
    fireEvent.change(screen.getByTestId('login-email'), {
      target: { value: '  Learner@Example.COM ' },
    });
    await tap('login-send');
    expect(screen.getByTestId('login-send').textContent).toBe('Sending…');
    expect(screen.getByTestId<HTMLInputElement>('login-email').readOnly).toBe(true);
    fireEvent.keyDown(screen.getByTestId('login-email'), { key: 'Enter' });
    expect(requestCode).toHaveBeenCalledTimes(1);
    expect(requestCode).toHaveBeenCalledWith('learner@example.com', 'login');
    await act(async () => finish(60));
    expect(screen.getByTestId('code-message').textContent).toBe(
      'A code was sent to learner@example.com. It is valid for 10 minutes.',
    );
    expect(screen.getByTestId('code-countdown').textContent).toBe('Resend in 60 s');
  });

  it('shows a failed request under the field with the rate-limit minutes', async () => {
    vi.spyOn(AuthNotifier.prototype, 'requestCode').mockRejectedValue(
      new AuthError(AuthErrorCode.rateLimited, 150),
    );
    await login();
    fireEvent.change(screen.getByTestId('login-email'), { target: { value: 'a@b.c' } });
    await tap('login-send');
    expect(screen.getByTestId('login-email-error').textContent).toBe(
      'Too many requests. Please try again in 3 min.',
    );
    fireEvent.change(screen.getByTestId('login-email'), { target: { value: 'a@b.co' } });
    expect(screen.queryByTestId('login-email-error')).toBeNull();
  });

  it('hands an account in its cooling-off period to the undo page without a merge', async () => {
    vi.spyOn(AuthNotifier.prototype, 'requestCode').mockResolvedValue(0);
    vi.spyOn(AuthNotifier.prototype, 'verifyLogin').mockResolvedValue(LoginResult.pendingDeletion);
    const page = await login();
    fireEvent.change(screen.getByTestId('login-email'), { target: { value: 'a@b.c' } });
    await tap('login-send');
    await act(async () =>
      fireEvent.change(screen.getByTestId('code-field'), { target: { value: '123456' } }),
    );
    await waitFor(() => expect(page.location()).toBe('/account/undo'));
    expect(screen.queryByTestId('merge-result')).toBeNull();
  });

  it('opens on the provider step when Google is offered, and on the e-mail step with an address', async () => {
    await login({ google: true });
    await screen.findByTestId('login-google');
    expect(screen.queryByTestId('login-email')).toBeNull();
    cleanup();
    const page = await login({ google: true, at: '/account/login?email=a%40b.la' });
    await waitFor(() => expect(page.store.get(googleWebClientIdProvider)).toBe('web-client'));
    expect(screen.getByTestId<HTMLInputElement>('login-email').value).toBe('a@b.la');
    // Back from the e-mail step leads to the providers.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(await screen.findByTestId('login-google')).toBeTruthy();
    expect(page.location()).toBe('/account/login?email=a%40b.la');
  });

  it('a Google failure offline reads as no network; another as the Google failure; a cancel clears both', async () => {
    const googleLogin = vi.spyOn(AuthNotifier.prototype, 'googleLogin');
    const page = await login({ google: true });
    await screen.findByTestId('login-google');
    let next: () => Promise<string | undefined> = async () => 'id-token';
    page.store.set(googleIdTokenSourceProvider, { idToken: () => next() });

    googleLogin.mockRejectedValueOnce(AuthError.network);
    await tap('login-google');
    expect(screen.getByTestId('login-provider-error').textContent).toBe(
      'No network connection. Unable to log in for now.',
    );
    googleLogin.mockRejectedValueOnce(new AuthError(AuthErrorCode.unknown));
    await tap('login-google');
    expect(screen.getByTestId('login-provider-error').textContent).toBe(
      'Could not sign in with Google. Please try again.',
    );
    next = async () => undefined;
    await tap('login-google');
    expect(screen.queryByTestId('login-provider-error')).toBeNull();
    expect(googleLogin).toHaveBeenCalledTimes(2);
  });
});
