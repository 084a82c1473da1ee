import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { offlineNotifierProvider } from '#/core/api/offline-provider.ts';
import { AuthExpired, AuthSignedIn, AuthSignedOut } from '#/core/auth/auth-state.ts';
import { authStateProvider } from '#/core/auth/auth-state-provider.ts';
import { welcomeAfterLogoutProvider } from '#/core/auth/welcome-after-logout-provider.ts';
import { overrideWith, type Store, StoreProvider } from '#/core/providers/index.ts';
import { syncServiceProvider } from '#/core/sync/sync-service-provider.ts';
import { SyncFailed, SyncOk, type SyncStatus } from '#/core/sync/sync-status.ts';
import { syncStatusProvider } from '#/core/sync/sync-status-provider.ts';
import type { SyncService } from '#/core/sync/sync-service.ts';
import { MuThemeProvider } from '#/core/theme/mu-theme-provider.tsx';
import { fakeSyncService, type FakeSyncService } from '#/testing/fake-sync-service.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { scriptedAuth, scriptedAuthOverride } from '#/testing/scripted-auth-notifier.ts';
import { MuSheetHost } from '#/ui/mu-sheet-host.tsx';
import { authApiProvider } from '#/core/auth/auth-api-provider.ts';
import { AuthApi } from '#/core/auth/auth-api.ts';
import { authSessionProvider } from '#/core/auth/auth-session-provider.ts';
import { jsonResponse, scriptedFetch } from '#/testing/scripted-fetch.ts';
import { testApiClient } from '#/testing/test-api-client.ts';
import { confirmLogout } from './confirm-logout.tsx';

afterEach(() => {
  // The overlays outlive a render: close what a test left open.
  act(() => screen.queryAllByTestId('logout-dialog').forEach((dialog) => dismiss(dialog)));
  cleanup();
  vi.useRealTimers();
});

/** A tap on the barrier beside the dialog. */
function dismiss(dialog: HTMLElement): void {
  fireEvent.click(dialog.previousElementSibling!);
}

const signedIn = AuthSignedIn({
  maskedEmail: 'l***@example.com',
  providers: ['email'],
  accountId: 'a1',
  cooling: false,
  deletionAt: undefined,
});

interface Setup {
  readonly store: Store;
  readonly sync: FakeSyncService;
  /** The dialog's answer, once confirmLogout has completed. */
  readonly result: () => boolean | undefined;
}

async function openLogout({
  pending = [0],
  status = SyncOk(1),
  syncNow,
  offline = false,
  expired = false,
  reachable = true,
  onStore,
}: {
  /** What pendingCount answers, call by call (the last one repeats). */
  pending?: number[];
  status?: SyncStatus;
  syncNow?: SyncService['syncNow'];
  offline?: boolean;
  expired?: boolean;
  /** Whether the server answers at all. */
  reachable?: boolean;
  /** Gets the store as soon as it is made. */
  onStore?: (store: Store) => void;
} = {}): Promise<Setup> {
  const counts = [...pending];
  const sync = fakeSyncService({
    pendingCount: async () => (counts.length > 1 ? counts.shift()! : counts[0]!),
    ...(syncNow && { syncNow }),
  });
  const store = memoryAppStore(undefined, [
    scriptedAuthOverride,
    overrideWith(syncServiceProvider, sync),
    overrideWith(syncStatusProvider, status),
  ]);
  onStore?.(store);
  // The server agrees to everything, a logout and a new device token; or it cannot be reached.
  const { fetch } = scriptedFetch(() => {
    if (!reachable) throw new TypeError('connection refused');
    return jsonResponse(200, { ok: true, token: 'dev', sessionExpiresAt: 0 });
  });
  const { api } = testApiClient({
    baseUrl: 'https://api.test',
    fetch,
    tokenSource: store.get(authSessionProvider),
  });
  store.set(authApiProvider, new AuthApi(api));
  scriptedAuth(store).show(expired ? AuthExpired('l***@example.com', '') : signedIn);
  store.get(offlineNotifierProvider).set(offline);
  render(
    <StoreProvider store={store}>
      <MuThemeProvider mode="light">
        <MuSheetHost />
      </MuThemeProvider>
    </StoreProvider>,
  );
  let result: boolean | undefined;
  await act(async () => {
    void confirmLogout(store, () => true).then((answer) => (result = answer));
  });
  return { store, sync, result: () => result };
}

describe('confirmLogout', () => {
  it('offers a plain logout and syncs nothing when every record is on the server', async () => {
    const { store, sync, result } = await openLogout();
    expect(screen.getByTestId('logout-clear-note')).toBeTruthy();
    expect(screen.queryByTestId('logout-sync')).toBeNull();
    expect(sync.syncNow).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByTestId('logout-confirm')));
    expect(result()).toBe(true);
    expect(store.get(authStateProvider).kind).toBe('signedOut');
    expect(store.get(welcomeAfterLogoutProvider)).toBe(true);
    expect(sync.clearLocalUserData).toHaveBeenCalledTimes(1);
  });

  it('logs out on this device when the server cannot be reached', async () => {
    const { store, result } = await openLogout({ reachable: false });
    await act(async () => fireEvent.click(screen.getByTestId('logout-confirm')));
    await vi.waitFor(() => expect(result()).toBe(true));
    expect(store.get(authStateProvider).kind).toBe('signedOut');
    expect(store.get(welcomeAfterLogoutProvider)).toBe(true);
  });

  it('syncs once before asking, and then counts again', async () => {
    const { sync } = await openLogout({ pending: [4, 0] });
    expect(sync.syncNow).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('logout-clear-note')).toBeTruthy();
  });

  it.each([
    ['offline', { offline: true }, 'No network connection, cannot sync'],
    ['expired', { expired: true }, 'Login expired, cannot sync'],
  ])('%s: no sync first, and only "Log out anyway" works', async (_name, setup, why) => {
    const { store, sync, result } = await openLogout({ pending: [3], ...setup });
    expect(sync.syncNow).not.toHaveBeenCalled();
    expect(screen.getByTestId('logout-lose-note').textContent).toBe(
      '3 learning records have not synced yet and will be lost if you log out.',
    );
    expect(screen.getByText(why)).toBeTruthy();
    expect(screen.getByTestId<HTMLButtonElement>('logout-sync').disabled).toBe(true);
    await act(async () => fireEvent.click(screen.getByTestId('logout-anyway')));
    expect(result()).toBe(true);
    expect(store.get(authStateProvider).kind).toBe('signedOut');
  });

  it('stays signed in when "Sync, then log out" does not end in a successful sync', async () => {
    const { store, result } = await openLogout({ pending: [2], status: SyncFailed });
    await act(async () => fireEvent.click(screen.getByTestId('logout-sync')));
    expect(screen.getByTestId('logout-failed').textContent).toBe(
      'Sync failed. You are not logged out yet',
    );
    expect(result()).toBeUndefined();
    expect(store.get(authStateProvider).kind).toBe('signedIn');
  });

  it('logs out after "Sync, then log out" succeeds', async () => {
    const { store, result } = await openLogout({ pending: [2] });
    await act(async () => fireEvent.click(screen.getByTestId('logout-sync')));
    expect(result()).toBe(true);
    expect(store.get(authStateProvider).kind).toBe('signedOut');
  });

  it('a panel sync that runs past 15 s counts as failed and logs nothing out', async () => {
    vi.useFakeTimers();
    let calls = 0;
    // The pre-sync finishes; the panel's never does.
    const syncNow = () => (++calls === 1 ? Promise.resolve() : new Promise<void>(() => {}));
    const { store, result } = await openLogout({ pending: [2], syncNow });
    await act(async () => fireEvent.click(screen.getByTestId('logout-sync')));
    expect(screen.getByTestId('logout-sync').textContent).toBe('Syncing');
    expect(screen.getByTestId<HTMLButtonElement>('logout-anyway').disabled).toBe(true);
    await act(async () => vi.advanceTimersByTime(15_000));
    expect(screen.getByTestId('logout-failed')).toBeTruthy();
    expect(result()).toBeUndefined();
    expect(store.get(authStateProvider).kind).toBe('signedIn');
  });

  it('asks nothing when the sign-in changed while the records were counted', async () => {
    let storeOf: Store | undefined;
    const { result } = await openLogout({
      pending: [2, 2],
      // Signed out elsewhere while the first sync ran.
      syncNow: async () => scriptedAuth(storeOf!).show(AuthSignedOut),
      onStore: (store) => (storeOf = store),
    });
    expect(result()).toBe(false);
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
  });

  it('cancel and a tap beside the dialog change nothing', async () => {
    const first = await openLogout();
    await act(async () => fireEvent.click(screen.getByTestId('logout-cancel')));
    expect(first.result()).toBe(false);
    expect(first.store.get(authStateProvider).kind).toBe('signedIn');
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    cleanup();
    const second = await openLogout();
    await act(async () => dismiss(screen.getByTestId('logout-dialog')));
    expect(second.result()).toBe(false);
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
  });
});
