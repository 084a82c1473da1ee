import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { renderPages } from '#/testing/page-test-harness.tsx';
import { scriptedAuthOverride } from '#/testing/scripted-auth-notifier.ts';
import { WelcomePage } from './welcome-page.tsx';

// The sign-in buttons' chunk cannot be fetched.
vi.mock('./welcome-sign-in-buttons.tsx', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it('keeps consent and browsing when the sign-in buttons cannot be loaded', async () => {
  // React reports the failure the buttons' boundary catches; it is on purpose here.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderPages({
    routes: [{ path: '/welcome', element: <WelcomePage /> }],
    at: '/welcome',
    server: (path) =>
      path === '/app/v1/meta'
        ? { ok: true, auth: { google: { enabled: true, web_client_id: 'client-1' } } }
        : undefined,
    overrides: [scriptedAuthOverride],
  });
  const failure = await screen.findByTestId('view-failure');
  expect(within(failure).getByRole('button', { name: 'Retry' })).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('welcome-check')).toBeTruthy());
  expect(screen.getByTestId('welcome-start')).toBeTruthy();
  expect(screen.getByTestId('welcome-login')).toBeTruthy();
});
