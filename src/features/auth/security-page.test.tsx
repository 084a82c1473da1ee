import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthError, AuthErrorCode } from '#/core/auth/auth-error.ts';
import { AuthSignedIn } from '#/core/auth/auth-state.ts';
import { overrideWith, platformProvider } from '#/core/providers/index.ts';
import type { MemoryPlatform } from '#/platform/memory-platform.ts';
import { syncStateKey } from '#/core/sync/sync-state-store.ts';
import {
  SyncClockOff,
  SyncFailed,
  SyncIdle,
  SyncOk,
  SyncRunning,
  type SyncStatus,
} from '#/core/sync/sync-status.ts';
import { syncStatusProvider } from '#/core/sync/sync-status-provider.ts';
import { renderPages } from '#/testing/page-test-harness.tsx';
import { metaLoaded } from '#/testing/meta-loaded.ts';
import { scriptedAuth, scriptedAuthOverride } from '#/testing/scripted-auth-notifier.ts';
import { SecurityPage } from './security-page.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const now = Date.UTC(2026, 5, 1, 12, 0);

async function openSecurity({
  providers,
  maskedEmail = '',
  sync,
  lastSyncAt,
}: {
  providers: string[];
  maskedEmail?: string;
  sync?: SyncStatus;
  /** The time of the last success in the stored bookkeeping. */
  lastSyncAt?: number;
}) {
  const page = await renderPages({
    routes: [{ path: '/account/security', element: <SecurityPage /> }],
    at: '/account/security',
    server: (path) =>
      path === '/app/v1/meta'
        ? { ok: true, auth: { google: { enabled: true, web_client_id: 'web-id' } } }
        : undefined,
    overrides: [scriptedAuthOverride, ...(sync ? [overrideWith(syncStatusProvider, sync)] : [])],
    prepare: async (store) => {
      const platform = store.get(platformProvider) as MemoryPlatform;
      platform.memory.clock.set(now);
      if (lastSyncAt !== undefined) {
        await platform.preferences.setString(
          syncStateKey,
          JSON.stringify({ revs: {}, lastSyncAt, sent: {} }),
        );
      }
      await metaLoaded(store);
      scriptedAuth(store).show(
        AuthSignedIn({
          maskedEmail,
          providers,
          accountId: 'a1',
          cooling: false,
          deletionAt: undefined,
        }),
      );
    },
  });
  await screen.findByTestId('security-page');
  return { ...page, notifier: scriptedAuth(page.store) };
}

describe('SecurityPage', () => {
  it('an account with Google alone shows it linked without Unlink, and the last-method note', async () => {
    await openSecurity({ providers: ['google'] });
    expect(screen.getByTestId('link-google').textContent).toContain('Linked');
    expect(screen.queryByTestId('link-google-unlink')).toBeNull();
    expect(screen.getByTestId('link-last-note').textContent).toBe('Keep at least one login method');
  });

  it('unlinks after the learner confirms, and words a "last_method" refusal', async () => {
    const { notifier } = await openSecurity({
      providers: ['google', 'email'],
      maskedEmail: 'l***@example.com',
    });
    const unlink = vi
      .spyOn(notifier, 'unlinkProvider')
      .mockRejectedValue(new AuthError(AuthErrorCode.lastMethod));
    await act(async () => fireEvent.click(screen.getByTestId('link-google-unlink')));
    expect(screen.getByTestId('unlink-dialog').textContent).toContain('Unlink Google');
    await act(async () => fireEvent.click(screen.getByTestId('unlink-confirm')));
    expect(unlink).toHaveBeenCalledWith('google');
    expect((await screen.findByTestId('link-error')).textContent).toBe(
      'Keep at least one login method',
    );
  });

  it('a cancelled unlink dialog sends nothing', async () => {
    const { notifier } = await openSecurity({ providers: ['google', 'email'] });
    const unlink = vi.spyOn(notifier, 'unlinkProvider');
    await act(async () => fireEvent.click(screen.getByTestId('link-google-unlink')));
    await act(async () => fireEvent.click(screen.getByTestId('unlink-cancel')));
    expect(unlink).not.toHaveBeenCalled();
    expect(screen.queryByTestId('unlink-dialog')).toBeNull();
  });

  it.each<[string, SyncStatus, number | undefined, string, boolean, string]>([
    ['running elsewhere', SyncRunning, undefined, 'Syncing…', false, 'Not synced yet'],
    ['done 30 minutes ago', SyncOk(now - 30 * 60_000), undefined, 'Sync now', true, '30 min ago'],
    ['failed after a success', SyncFailed, now - 30 * 60_000, 'Sync now', true, '30 min ago'],
    ['failed with no success yet', SyncFailed, undefined, 'Sync now', true, 'Not synced yet'],
    [
      'not run since a start after a success',
      SyncIdle,
      now - 30 * 60_000,
      'Sync now',
      true,
      '30 min ago',
    ],
  ])('sync %s', async (_name, sync, lastSyncAt, label, tappable, last) => {
    await openSecurity({ providers: ['google'], sync, lastSyncAt });
    expect(screen.getByTestId('security-sync').textContent).toBe(label);
    expect(screen.getByTestId('security-sync').tagName === 'BUTTON').toBe(tappable);
    expect(screen.getByTestId('security-last-synced').textContent).toContain(last);
  });

  it('a device clock that is off says so under "Sync now"', async () => {
    await openSecurity({ providers: ['google'], sync: SyncClockOff });
    expect(screen.getByTestId('security-sync-clock').textContent).toBe(
      "Your device's clock is off. Set it right to sync",
    );
    expect(screen.queryByTestId('security-sync-failed')).toBeNull();
  });
});
