import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { OutdatedException } from './api-exception.ts';
import { jsonResponse, scriptedFetch } from '#/testing/scripted-fetch.ts';
import { AuthSession } from '#/core/auth/auth-session.ts';
import { apiClientProvider } from './api-client-provider.ts';
import { createAppStore, overrideWith } from '#/core/providers/app-store.ts';
import { listen } from '#/core/providers/listen.ts';
import { offlineProvider } from './offline-provider.ts';
import { outdatedProvider } from './outdated-provider.ts';
import { platformProvider } from '#/core/providers/platform-provider.ts';
import { keepRoutesStill } from '#/testing/keep-routes-still.ts';

beforeEach(() => {
  keepRoutesStill();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** A store whose server answers the meta by `meta` and every other request with a 404. */
function clientStore(meta: () => Response) {
  const { fetch } = scriptedFetch((request) =>
    new URL(request.url).pathname === '/app/v1/meta'
      ? meta()
      : jsonResponse(404, { ok: false, error: 'not_found' }),
  );
  vi.stubGlobal('fetch', fetch);
  return createAppStore([overrideWith(platformProvider, createMemoryPlatform())]);
}

describe('apiClientProvider', () => {
  it('reports a lost connection once for two failures in a row, and its return', async () => {
    let reachable = false;
    const store = clientStore(() => {
      if (!reachable) throw new TypeError('fetch failed');
      return jsonResponse(200, { ok: true });
    });
    const changes: boolean[] = [];
    listen(store, offlineProvider, (offline) => changes.push(offline));
    const client = store.get(apiClientProvider);

    await expect(client.getJson('/app/v1/meta')).rejects.toMatchObject({
      name: 'OfflineException',
    });
    await expect(client.getJson('/app/v1/meta')).rejects.toMatchObject({
      name: 'OfflineException',
    });
    await Promise.resolve();
    expect(changes).toEqual([true]);
    reachable = true;
    await client.getJson('/app/v1/meta');
    await Promise.resolve();
    expect(changes).toEqual([true, false]);
  });

  it('records every too-old answer', async () => {
    const store = clientStore(() =>
      jsonResponse(426, { ok: false, error: 'outdated', min: '2.0' }),
    );
    const client = store.get(apiClientProvider);
    const failure = await client.getJson('/app/v1/meta').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OutdatedException);
    await Promise.resolve();
    expect(store.get(outdatedProvider)).toBe(failure);

    const again = await client.getJson('/app/v1/meta').catch((error: unknown) => error);
    await Promise.resolve();
    expect(store.get(outdatedProvider)).toBe(again);
    expect(again).not.toBe(failure);
  });

  it('gives the device session this client', () => {
    const attach = vi.spyOn(AuthSession.prototype, 'attach');
    const store = clientStore(() => jsonResponse(200, { ok: true }));
    const client = store.get(apiClientProvider);
    expect(attach).toHaveBeenCalledWith(client);
    expect(store.get(apiClientProvider)).toBe(client);
  });
});
