import { describe, expect, it } from 'vitest';
import {
  settingsLoadedProvider,
  settingsNotifierProvider,
} from '#/core/settings/settings-providers.ts';
import type { Store } from '#/core/providers/index.ts';
import { memoryAppStore, noServer } from '#/testing/memory-app-store.ts';
import { settleMicrotasks } from '#/testing/settle.ts';
import { settleFirstLocation } from './settle-first-location.ts';

function fakeWindow(path: string, state: unknown) {
  const url = new URL(path, 'https://app.test');
  const replaced: { state: unknown; url: string }[] = [];
  return {
    replaced,
    target: {
      location: { pathname: url.pathname, search: url.search },
      history: {
        state,
        replaceState: (next: unknown, _unused: string, to: string) =>
          replaced.push({ state: next, url: to }),
      },
    } as unknown as Pick<Window, 'location' | 'history'>,
  };
}

/** A store whose settings are in, as they are before the first render. */
async function loadedStore(): Promise<Store> {
  const store = memoryAppStore(undefined, [noServer]);
  store.get(settingsNotifierProvider);
  await settleMicrotasks();
  expect(store.get(settingsLoadedProvider)).toBe(true);
  return store;
}

describe('settleFirstLocation', () => {
  it.each([
    ['/', '/welcome'],
    ['/learn/course/1', '/welcome?from=%2Flearn%2Fcourse%2F1'],
  ])('sends a first visit at %s on to %s, keeping the entry state', async (path, to) => {
    const store = await loadedStore();
    const state = { key: 'k1', idx: 2 };
    const { target, replaced } = fakeWindow(path, state);
    settleFirstLocation(store, target);
    expect(replaced).toEqual([{ state, url: to }]);
  });

  it('leaves a location the learner may stay at alone', async () => {
    const store = await loadedStore();
    const { target, replaced } = fakeWindow('/legal/terms', null);
    settleFirstLocation(store, target);
    expect(replaced).toEqual([]);
  });
});
