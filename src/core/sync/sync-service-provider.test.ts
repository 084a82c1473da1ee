import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthSignedIn } from '#/core/auth/auth-state.ts';
import { jsonResponse, scriptedFetch } from '#/testing/scripted-fetch.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { scriptedAuth, scriptedAuthOverride } from '#/testing/scripted-auth-notifier.ts';
import { syncDebugProvider } from './sync-debug-provider.ts';
import { syncServiceProvider } from './sync-service-provider.ts';
import { syncStatusProvider } from './sync-status-provider.ts';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A signed-in learner whose every request the server answers with an error. */
function failingSync(debug?: boolean) {
  vi.stubGlobal(
    'fetch',
    scriptedFetch(() => jsonResponse(500, { ok: false, error: 'internal' })).fetch,
  );
  const store = memoryAppStore(undefined, [scriptedAuthOverride]);
  if (debug !== undefined) store.set(syncDebugProvider, debug);
  scriptedAuth(store).show(
    AuthSignedIn({
      maskedEmail: 'l***@example.com',
      providers: [],
      accountId: 'acc-1',
      cooling: false,
      deletionAt: undefined,
    }),
  );
  return store;
}

describe('syncServiceProvider', () => {
  it.each([
    ['keeps a failure to itself by default', undefined, 0],
    ['prints it with the debug switch on', true, 1],
  ])('%s', async (_name, debug, prints) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = failingSync(debug);
    await store.get(syncServiceProvider).syncNow();
    expect(store.get(syncStatusProvider).kind).toBe('failed');
    expect(warn).toHaveBeenCalledTimes(prints);
    if (prints > 0)
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^sync failed: internal 500/));
  });
});
