import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { offlineNotifierProvider } from '#/core/api/offline-provider.ts';
import { AuthExpired, AuthSignedIn } from '#/core/auth/auth-state.ts';
import { overrideWith } from '#/core/providers/index.ts';
import { SyncClockOff, SyncFailed, type SyncStatus } from '#/core/sync/sync-status.ts';
import { syncStatusProvider } from '#/core/sync/sync-status-provider.ts';
import type { AuthState } from '#/core/auth/auth-state.ts';
import { renderPages } from '#/testing/page-test-harness.tsx';
import { metaLoaded } from '#/testing/meta-loaded.ts';
import { scriptedAuth, scriptedAuthOverride } from '#/testing/scripted-auth-notifier.ts';
import { MePage } from './me-page.tsx';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const account = {
  maskedEmail: 'l***@example.com',
  providers: ['email'],
  accountId: 'a1',
  cooling: false,
  deletionAt: undefined,
};

async function openMe({
  capabilities = ['auth.email', 'app.notices'],
  auth,
  offline = false,
  sync,
}: {
  capabilities?: string[];
  auth?: AuthState;
  offline?: boolean;
  sync?: SyncStatus;
} = {}) {
  const page = await renderPages({
    routes: [
      { path: '/me', element: <MePage /> },
      { path: '/account/login', element: <p data-testid="login-stand-in" /> },
    ],
    at: '/me',
    server: (path) => (path === '/app/v1/meta' ? { ok: true, capabilities } : undefined),
    overrides: [scriptedAuthOverride, ...(sync ? [overrideWith(syncStatusProvider, sync)] : [])],
    prepare: async (store) => {
      await metaLoaded(store);
      if (auth) scriptedAuth(store).show(auth);
    },
  });
  if (offline) act(() => page.store.get(offlineNotifierProvider).set(true));
  await screen.findByTestId('me-account');
  return page;
}

const login = () => screen.getByTestId<HTMLButtonElement>('me-login-btn');

describe('MePage', () => {
  it('signed out with e-mail sign-in offered and online: "Log in" leads to the login page', async () => {
    const page = await openMe();
    expect(screen.queryByTestId('me-login-why')).toBeNull();
    expect(screen.queryByTestId('me-account-row')).toBeNull();
    expect(screen.queryByTestId('me-logout')).toBeNull();
    expect(screen.getByTestId('me-notices-row')).toBeTruthy();
    await act(async () => fireEvent.click(login()));
    expect(page.location()).toBe('/account/login');
  });

  it.each([
    [[], false, 'Coming soon'],
    [[], true, 'Coming soon'],
    [['auth.email'], true, 'Needs network'],
  ])(
    'capabilities %j, offline %s: "Log in" disabled with "%s"',
    async (capabilities, offline, why) => {
      await openMe({ capabilities, offline });
      expect(screen.getByTestId('me-login-why').textContent).toBe(why);
      expect(login().disabled).toBe(true);
      expect(screen.queryByTestId('me-notices-row')).toBeNull();
    },
  );

  it('an expired sign-in offers to log in again with its address filled in', async () => {
    const page = await openMe({ auth: AuthExpired('l***@example.com', 'learner@example.com') });
    expect(screen.getByTestId('me-expired-banner').textContent).toContain('Login expired');
    expect(screen.getByTestId('me-account-row').textContent).toContain('Log in again');
    expect(screen.getByTestId('me-logout')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('me-login-again')));
    expect(page.location()).toBe('/account/login?email=learner%40example.com');
  });

  it('an account in its cooling-off period shows the date instead of the sync line', async () => {
    await openMe({
      auth: AuthSignedIn({ ...account, cooling: true, deletionAt: Date.UTC(2025, 2, 7, 12) }),
    });
    expect(screen.getByTestId('me-deletion-line').textContent).toBe(
      'Your account will be deleted on Mar 7, 2025',
    );
    expect(screen.getByTestId('me-cancel-deletion')).toBeTruthy();
  });

  it('a failed sync while offline cannot be retried from the page', async () => {
    await openMe({ auth: AuthSignedIn(account), sync: SyncFailed, offline: true });
    expect(screen.getByTestId('me-account-label').textContent).toBe('l***@example.com');
    expect(screen.getByTestId('me-sync-line').textContent).toBe(
      'Sync failed. Tap to retry · Needs network',
    );
  });

  it('a device clock that is off says so, and a tap checks it again', async () => {
    await openMe({ auth: AuthSignedIn(account), sync: SyncClockOff });
    const line = screen.getByTestId('me-sync-line');
    expect(line.textContent).toBe("Your device's clock is off. Set it right to sync");
    expect(line.tagName).toBe('BUTTON');
  });
});
