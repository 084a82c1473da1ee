import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { OutdatedException } from '#/core/api/api-exception.ts';
import { FileCacheStore } from '#/core/api/file-cache-store.ts';
import { jsonResponse } from '#/testing/scripted-fetch.ts';
import { asyncValueAtom } from '#/core/providers/index.ts';
import { outdatedProvider } from '#/core/api/outdated-provider.ts';
import { modesProvider } from './modes-provider.ts';
import { settleTasks } from '#/testing/settle.ts';
import { stubFakeServer } from '#/testing/fake-server.ts';
import { keepRoutesStill } from '#/testing/keep-routes-still.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';

beforeEach(() => {
  keepRoutesStill();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** A store whose server answers "/app/v1/modes" with `modes` and everything else with a 404. */
function modesStore(modes: () => Response) {
  const platform = createMemoryPlatform();
  const { seen } = stubFakeServer((path) => (path === '/app/v1/modes' ? modes() : undefined));
  const store = memoryAppStore(platform);
  return { store, platform, seen };
}

const ids = (modes: readonly { id: string }[]) => modes.map((mode) => mode.id);

describe('modesProvider', () => {
  it('gives the server list and keeps a copy', async () => {
    const { store, platform } = modesStore(() =>
      jsonResponse(200, { ok: true, modes: [{ id: 'a' }, { id: 'b' }] }),
    );
    expect(ids(await store.get(modesProvider))).toEqual(['a', 'b']);
    await settleTasks();
    expect(platform.preferences.getString('molu.modes.v1')).toContain('"id":"b"');
  });

  it('fails with the too-old failure, which the app-wide state records too', async () => {
    const { store, platform } = modesStore(() =>
      jsonResponse(426, { ok: false, error: 'outdated', min: '9.0' }),
    );
    await platform.preferences.setString('molu.modes.v1', '[{"id":"stored"}]');
    const failure = await store.get(modesProvider).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OutdatedException);
    await settleTasks();
    expect(store.get(outdatedProvider)).toBe(failure);
  });

  it('answers from the cached list at once and rebuilds when the server has another', async () => {
    const { store, platform, seen } = modesStore(() =>
      jsonResponse(200, { ok: true, modes: [{ id: 'new' }] }, { etag: '"2"' }),
    );
    await new FileCacheStore(platform.files.appSupport).write('/app/v1/modes', {
      body: JSON.stringify({ ok: true, modes: [{ id: 'cached' }] }),
      etag: '"1"',
    });
    const seenModes: string[][] = [];
    store.sub(asyncValueAtom(modesProvider), () => {
      const shown = store.get(asyncValueAtom(modesProvider));
      if (shown.state === 'data' && !shown.reloading) seenModes.push(ids(shown.value));
    });
    await settleTasks();
    expect(seenModes).toEqual([['cached'], ['new']]);
    expect(seen.filter((request) => request.url.endsWith('/app/v1/modes'))).toHaveLength(1);
  });
});
