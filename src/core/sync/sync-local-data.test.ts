import { afterEach, describe, expect, it, vi } from 'vitest';
import { favNotifierProvider, favStoreProvider } from '#/core/favs/fav-store-provider.ts';
import type { ProgressBackend } from '#/core/progress/progress-backend.ts';
import { progressProvider } from '#/core/progress/progress-provider.ts';
import { overrideWith } from '#/core/providers/index.ts';
import {
  reviewNotifierProvider,
  reviewStoreProvider,
} from '#/core/review/review-store-provider.ts';
import { ReviewStore } from '#/core/review/review-store.ts';
import { settingsNotifierProvider, settingsProvider } from '#/core/settings/settings-providers.ts';
import { settingsStampsKey } from '#/core/settings/settings-stamps.ts';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { fakeSyncService } from '#/testing/fake-sync-service.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { syncServiceProvider } from './sync-service-provider.ts';
import { storeSyncLocal } from './sync-local-data.ts';

const now = Date.UTC(2026, 2, 1, 3);

const storedDeck = JSON.stringify({
  v: 1,
  items: [
    { t: 'ກາ', f: now - 5_000, d: now + 86_400_000, l: 2, r: 3, w: 0, g: 'crow', at: now - 1_000 },
  ],
});

/** A store whose review deck is read only when the test lets it. */
async function app() {
  const platform = createMemoryPlatform();
  platform.memory.clock.set(now);
  let finishLoad: () => void = () => {};
  const writes: string[] = [];
  const backend: ProgressBackend = {
    read: () => new Promise((resolve) => (finishLoad = () => resolve(storedDeck))),
    write: async (text) => void writes.push(text),
  };
  const sync = fakeSyncService();
  const store = memoryAppStore(platform, [
    overrideWith(syncServiceProvider, sync),
    overrideWith(
      reviewNotifierProvider,
      (scope) =>
        new ReviewStore(scope, {
          backend,
          now: () => platform.clock.now(),
          scheduleSync: () => sync.schedule(),
          countReview: () => {},
        }),
    ),
  ]);
  await platform.preferences.setString(
    'molu.favs',
    JSON.stringify({
      v: 1,
      items: [{ id: 'k#1', key: 'k', h: 1, lao: 'ກ', zh: '', en: '', at: 9 }],
      tomb: {},
    }),
  );
  await platform.preferences.setString(settingsStampsKey, JSON.stringify({ uiLang: 50 }));
  store.get(reviewStoreProvider);
  return { store, platform, finishLoad: () => finishLoad(), writes };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('storeSyncLocal', () => {
  it('waits for the real review load however long it takes, then sends the stored deck', async () => {
    const { store, finishLoad } = await app();
    const local = storeSyncLocal(store);
    let loaded = false;
    vi.useFakeTimers();
    const loading = local.awaitLoaded().then(() => (loaded = true));
    // Longer than any poll of the other stores would wait.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(loaded).toBe(false);
    vi.useRealTimers();
    finishLoad();
    await loading;
    const docs = await local.build();
    expect(docs.dictreview.items).toEqual([
      { id: 'ກາ', key: 'ກາ', lao: 'ກາ', h: 0, zh: 'crow', en: '', at: now - 5_000 },
    ]);
    expect(docs.progress.srs).toEqual({
      'd:ກາ': { box: 2, due: now + 86_400_000, at: now - 1_000 },
    });
    expect(docs.settings).toEqual({ values: { uiLang: 'system' }, ts: { uiLang: 50 } });
    expect((docs.favs.items as unknown[]).length).toBe(1);
  });

  it('applies the answer store by store, and stops once the session has changed', async () => {
    const { store, finishLoad } = await app();
    finishLoad();
    const local = storeSyncLocal(store);
    await local.awaitLoaded();
    const answer = {
      progress: {
        rev: 1,
        data: {
          nodes: { 'l1/s1': { n: 2, stars: 50 } },
          srs: { 'd:ກາ': { box: 4, due: 1, at: now } },
        },
      },
      dictreview: { rev: 1, data: { items: [], tomb: {} } },
      favs: { rev: 1, data: { items: [], tomb: { 'k#1': 9 } } },
      settings: { rev: 1, data: { values: { uiLang: 'lo' }, ts: { uiLang: 60 } } },
    };
    let live = true;
    const applying = local.apply(answer, () => live);
    live = false;
    await applying;
    expect(store.get(progressProvider).lessons.get('l1')?.sections.get('s1')).toEqual({
      s: 2,
      best: 0.5,
    });
    expect(store.get(reviewStoreProvider).items.get('ກາ')).toMatchObject({
      level: 4,
      gloss: 'crow',
      right: 3,
    });
    expect(store.get(favStoreProvider).items.size).toBe(1);
    expect(store.get(settingsProvider).uiLang).toBe('system');

    await local.apply(answer, () => true);
    expect(store.get(favStoreProvider).items.size).toBe(0);
    expect(store.get(settingsProvider).uiLang).toBe('lo');
  });

  it('wipes records, content notes and stamps, keeping the settings values', async () => {
    const { store, platform, finishLoad } = await app();
    finishLoad();
    const local = storeSyncLocal(store);
    await local.awaitLoaded();
    store.get(settingsNotifierProvider).setShowRoman(false);
    await platform.preferences.setString('molu.advisory', '{"seen":["l:1"],"skipped":{}}');
    await local.wipe();
    expect(store.get(reviewStoreProvider).items.size).toBe(0);
    expect(store.get(reviewStoreProvider).tomb.size).toBe(0);
    expect(store.get(favNotifierProvider).state.items.size).toBe(0);
    expect(platform.preferences.getString('molu.advisory')).toBe('{"seen":[],"skipped":{}}');
    expect(platform.preferences.getString(settingsStampsKey)).toBeUndefined();
    expect(store.get(settingsProvider).showRoman).toBe(false);
    expect((await local.build()).settings).toEqual({ values: {}, ts: {} });
  });
});
