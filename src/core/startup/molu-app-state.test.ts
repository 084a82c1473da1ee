import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform } from '#/platform/memory-platform.ts';
import { jsonResponse } from '#/testing/scripted-fetch.ts';
import { AuthSignedIn, AuthSignedOut } from '#/core/auth/auth-state.ts';
import { authStateProvider } from '#/core/auth/auth-state-provider.ts';
import { StoredAuth } from '#/core/auth/stored-auth.ts';
import {
  welcomeAfterLogoutNotifierProvider,
  welcomeAfterLogoutProvider,
} from '#/core/auth/welcome-after-logout-provider.ts';
import { modesProvider } from '#/core/modes/modes-provider.ts';
import { offlineMaintenanceProvider } from '#/core/offline/update/offline-update-providers.ts';
import { asyncValueAtom, overrideWith } from '#/core/providers/index.ts';
import { settingsNotifierProvider, settingsProvider } from '#/core/settings/settings-providers.ts';
import { syncServiceProvider } from '#/core/sync/sync-service-provider.ts';
import type { SyncService } from '#/core/sync/sync-service.ts';
import { fakeSyncService } from '#/testing/fake-sync-service.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { scriptedAuth, scriptedAuthOverride } from '#/testing/scripted-auth-notifier.ts';
import { delay } from '#/testing/settle.ts';
import { MoluAppState } from './molu-app-state.ts';
import type { RootNavigator } from './root-navigator.ts';

const signedIn = AuthSignedIn({
  maskedEmail: 'l***@example.com',
  providers: ['email'],
  accountId: 'a1',
  cooling: false,
  deletionAt: undefined,
});

/** A router stand-in: the test moves it; `go` is what the root asked for. */
class FakeNavigator implements RootNavigator {
  readonly gone: string[] = [];
  readonly #listeners = new Set<() => void>();
  constructor(public at: string) {}
  location = () => this.at;
  go = (location: string) => {
    this.gone.push(location);
    this.moveTo(location);
  };
  subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
  moveTo(location: string): void {
    this.at = location;
    for (const listener of this.#listeners) listener();
  }
}

/** The legal documents answer with these versions once `release` is called; nothing else answers. */
function legalServer(privacy = 'p1', terms = 't1') {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const fetch = vi.fn(async (input: RequestInfo | URL) => {
    const path = new URL(String(input)).pathname;
    const version = { '/app/v1/legal/privacy': privacy, '/app/v1/legal/terms': terms }[path];
    if (version === undefined) throw new TypeError('no connection');
    await released;
    return jsonResponse(200, { ok: true, title: path, version, sections: [] });
  });
  vi.stubGlobal('fetch', fetch);
  return { release, fetch };
}

// The device session and the HTTP client load on first use; loaded ahead, so that the counter
// settles with them.
beforeAll(() =>
  Promise.all([import('./startup-session.ts'), import('#/core/api/app-api-provider.ts')]),
);

const running: Array<() => void> = [];

async function start(
  at: string,
  {
    platform = createMemoryPlatform(),
    sync,
  }: { platform?: MemoryPlatform; sync?: SyncService } = {},
) {
  const store = memoryAppStore(platform, [
    scriptedAuthOverride,
    ...(sync ? [overrideWith(syncServiceProvider, sync)] : []),
  ]);
  const navigator = new FakeNavigator(at);
  const state = new MoluAppState(store, navigator);
  const stopReacting = state.react();
  state.mount();
  running.push(() => {
    stopReacting();
    state.dispose();
  });
  await vi.waitFor(() => expect(store.get(settingsProvider).loaded).toBe(true));
  return {
    store,
    state,
    navigator,
    platform,
    auth: scriptedAuth(store),
    counter: () => store.get(state.refreshCounter),
    settings: () => store.get(settingsProvider),
  };
}

/**
 * The counter once start-up work has stopped moving it: the settings have loaded and the modes
 * have come or failed (the legal documents never answer unless released).
 */
async function settledCounter(app: Awaited<ReturnType<typeof start>>): Promise<number> {
  await vi.waitFor(() => {
    const modes = app.store.get(asyncValueAtom(modesProvider));
    expect(modes.state === 'error' || (modes.state === 'data' && !modes.reloading)).toBe(true);
  });
  return app.counter();
}

afterEach(() => {
  for (const stop of running.splice(0)) stop();
  vi.unstubAllGlobals();
});

describe('MoluAppState', () => {
  it('moves the refresh counter on the settings and mode pair, not on the sign-in state alone', async () => {
    legalServer();
    const app = await start('/learn');
    const loaded = await settledCounter(app);
    expect(loaded).toBeGreaterThan(0);

    app.auth.show(signedIn);
    app.auth.show(AuthSignedOut);
    await delay(20);
    expect(app.counter()).toBe(loaded);

    await app.store.get(settingsNotifierProvider).setMode('talk');
    expect(app.counter()).toBe(loaded + 1);
    app.store.get(welcomeAfterLogoutNotifierProvider).set(true);
    expect(app.counter()).toBe(loaded + 2);
  });

  it('moves the counter on a change of the modes only while no mode is chosen', async () => {
    legalServer();
    const app = await start('/boot');
    await delay(20);
    const before = app.counter();
    app.store.set(modesProvider);
    await vi.waitFor(() => expect(app.counter()).toBeGreaterThan(before));

    await app.store.get(settingsNotifierProvider).setMode('talk');
    const chosen = app.counter();
    app.store.set(modesProvider);
    await delay(20);
    expect(app.counter()).toBe(chosen);
  });

  it('records consent for a sign-in on the welcome page once the version is known', async () => {
    const server = legalServer();
    const platform = createMemoryPlatform();
    platform.memory.clock.set(1_700_000_000_000);
    const app = await start('/welcome', { platform });
    await delay(20);

    app.auth.show(signedIn);
    await delay(20);
    expect(app.settings().legalAccepted).toBeUndefined();
    expect(app.navigator.gone).toEqual([]);

    const before = app.counter();
    server.release();
    await vi.waitFor(() => expect(app.navigator.gone).toEqual(['/learn']));
    expect(app.settings().legalAccepted).toBe('p1+t1');
    expect(app.settings().legalAcceptedAt).toBe(1_700_000_000_000);
    expect(app.store.get(welcomeAfterLogoutProvider)).toBe(false);
    expect(app.counter()).toBeGreaterThan(before);
  });

  it('waits for the welcome page again when the sign-in happened on the login page', async () => {
    legalServer().release();
    const app = await start('/account/login?from=welcome');
    await delay(20);

    app.auth.show(signedIn);
    app.navigator.moveTo('/legal/terms');
    await delay(20);
    expect(app.settings().legalAccepted).toBeUndefined();

    app.navigator.moveTo('/welcome');
    await vi.waitFor(() => expect(app.settings().legalAccepted).toBe('p1+t1'));
    expect(app.navigator.gone).toEqual(['/learn']);
  });

  it('leaves a sign-in into an account awaiting deletion to the page that undoes it', async () => {
    legalServer().release();
    const app = await start('/welcome');
    await delay(20);

    app.auth.show(AuthSignedIn({ ...signedIn, cooling: true }));
    await delay(20);
    expect(app.navigator.gone).toEqual([]);
    expect(app.settings().legalAccepted).toBeUndefined();
  });

  it('records nothing for a sign-in while no consent is needed', async () => {
    legalServer().release();
    const platform = createMemoryPlatform();
    await platform.preferences.setString('molu.legal.accepted', 'p1+t1');
    platform.memory.clock.set(1_700_000_000_000);
    const app = await start('/welcome', { platform });
    await delay(20);

    app.auth.show(signedIn);
    await delay(20);
    expect(app.navigator.gone).toEqual([]);
    expect(app.settings().legalAcceptedAt).toBe(0);
  });

  it('does not take the restore of a stored sign-in at start for a sign-in', async () => {
    legalServer().release();
    const platform = createMemoryPlatform();
    await platform.secureStore.write(
      'molu.auth.v1',
      JSON.stringify(
        StoredAuth.toJson({
          ...StoredAuth.empty,
          installId: 'i',
          accountToken: 'acct',
          accountId: 'a1',
        }),
      ),
    );
    const app = await start('/welcome', { platform });
    await vi.waitFor(() => expect(app.store.get(authStateProvider).kind).toBe('signedIn'));
    app.navigator.moveTo('/welcome?from=%2Fdict');
    app.navigator.moveTo('/welcome');
    await delay(20);
    expect(app.settings().legalAccepted).toBeUndefined();
    expect(app.navigator.gone).toEqual([]);

    // A real sign-in after that still counts.
    app.auth.show(AuthSignedOut);
    app.auth.show(signedIn);
    await vi.waitFor(() => expect(app.settings().legalAccepted).toBe('p1+t1'));
  });

  it('replaces an accepted "?" by the current version as soon as it is known', async () => {
    const server = legalServer('p2', 't2');
    const platform = createMemoryPlatform();
    await platform.preferences.setString('molu.legal.accepted', '?');
    const app = await start('/learn', { platform });
    expect(app.settings().legalAccepted).toBe('?');
    server.release();
    await vi.waitFor(() => expect(app.settings().legalAccepted).toBe('p2+t2'));
  });

  it('synchronises and maintains the packs on every return to the foreground', async () => {
    legalServer().release();
    const platform = createMemoryPlatform();
    platform.memory.lifecycle.pause();
    const sync = fakeSyncService();
    const app = await start('/learn', { platform, sync });
    // The start-up's own round runs once the session's code has loaded.
    await import('./startup-session.ts');
    await delay(0);
    const round = vi.spyOn(app.store.get(offlineMaintenanceProvider), 'runRound');
    platform.memory.lifecycle.resume();
    platform.memory.lifecycle.pause();
    platform.memory.lifecycle.resume();
    await vi.waitFor(() => expect(sync.onForeground).toHaveBeenCalledTimes(2));
    expect(round).toHaveBeenCalledTimes(2);

    app.state.dispose();
    platform.memory.lifecycle.pause();
    platform.memory.lifecycle.resume();
    await delay(20);
    expect(sync.onForeground).toHaveBeenCalledTimes(2);
  });
});
