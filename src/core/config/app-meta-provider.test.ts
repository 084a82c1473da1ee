import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMeta } from '#/domain/app-meta.ts';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { offlineException } from '#/core/api/api-exception.ts';
import { AppApi } from '#/core/api/app-api.ts';
import { FileCacheStore } from '#/core/api/file-cache-store.ts';
import { jsonResponse } from '#/testing/scripted-fetch.ts';
import { adSlotEnabledProvider } from '#/core/ads/ad-slot-enabled-provider.ts';
import { appMetaProvider } from './app-meta-provider.ts';
import { asyncValueAtom } from '#/core/providers/index.ts';
import { dailyGoalDefaultProvider } from '#/core/progress/daily-goal-default-provider.ts';
import { stubFakeServer } from '#/testing/fake-server.ts';
import { keepRoutesStill } from '#/testing/keep-routes-still.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';

// The HTTP client and its token source, the device session, load on first use; loaded ahead,
// so that the fake clock meets only the fetches.
beforeAll(() =>
  Promise.all([
    import('#/core/api/app-api-provider.ts'),
    import('#/core/auth/auth-session-provider.ts'),
  ]),
);
beforeEach(() => {
  vi.useFakeTimers();
  keepRoutesStill();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const metaWithHomeAds = AppMeta.fromJson({ ads: { home: true }, daily_goal_default: 4 });

/** A store whose meta fetches answer from `outcomes`, one per fetch, failing once they run out. */
function metaStore(outcomes: ('fail' | AppMeta)[] = []) {
  const platform = createMemoryPlatform();
  const store = memoryAppStore(platform);
  const fetches = vi.spyOn(AppApi.prototype, 'meta').mockImplementation(async () => {
    const outcome = outcomes[fetches.mock.calls.length - 1] ?? 'fail';
    if (outcome === 'fail') throw offlineException;
    return outcome;
  });
  store.sub(asyncValueAtom(appMetaProvider), () => {});
  const backToForeground = async () => {
    platform.memory.lifecycle.pause();
    platform.memory.lifecycle.resume();
    await vi.advanceTimersByTimeAsync(0);
  };
  return { store, fetches, backToForeground };
}

describe('appMetaProvider', () => {
  it('retries after 2, 5, 10 and 30 s, then only on a return to the foreground', async () => {
    const { fetches, backToForeground } = metaStore();
    await vi.advanceTimersByTimeAsync(0);
    expect(fetches).toHaveBeenCalledTimes(1);
    for (const [delay, calls] of [
      [2_000, 2],
      [5_000, 3],
      [10_000, 4],
      [30_000, 5],
    ] as const) {
      await vi.advanceTimersByTimeAsync(delay - 1);
      expect(fetches).toHaveBeenCalledTimes(calls - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(fetches).toHaveBeenCalledTimes(calls);
    }
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(fetches).toHaveBeenCalledTimes(5);

    await backToForeground();
    expect(fetches).toHaveBeenCalledTimes(6);
    await backToForeground();
    expect(fetches).toHaveBeenCalledTimes(7);
  });

  it('starts again from 2 s after a success', async () => {
    const { store, fetches } = metaStore(['fail', metaWithHomeAds, 'fail']);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(store.get(asyncValueAtom(appMetaProvider))).toMatchObject({ state: 'data' });

    store.set(appMetaProvider);
    await vi.advanceTimersByTimeAsync(0);
    expect(fetches).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(fetches).toHaveBeenCalledTimes(4);
  });

  it('does not fetch on a return to the foreground while the meta is fine', async () => {
    const { fetches, backToForeground } = metaStore([metaWithHomeAds]);
    await vi.advanceTimersByTimeAsync(0);
    await backToForeground();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('drops the retry timer and the observer of a build that was replaced', async () => {
    const { store, fetches, backToForeground } = metaStore(['fail', 'fail', metaWithHomeAds]);
    await vi.advanceTimersByTimeAsync(1_000);
    store.set(appMetaProvider);
    await vi.advanceTimersByTimeAsync(0);
    expect(fetches).toHaveBeenCalledTimes(2);
    // The first build's 2 s retry would have come at 2 s; the second waits 5 s.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(fetches).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetches).toHaveBeenCalledTimes(3);
    await backToForeground();
    expect(fetches).toHaveBeenCalledTimes(3);
  });

  it('rebuilds with the changed meta a background revalidation found', async () => {
    const platform = createMemoryPlatform();
    await new FileCacheStore(platform.files.appSupport).write('/app/v1/meta', {
      body: JSON.stringify({ ok: true, daily_goal_default: 2 }),
      etag: '"old"',
    });
    stubFakeServer((path) =>
      path === '/app/v1/meta'
        ? jsonResponse(200, { ok: true, daily_goal_default: 5 }, { etag: '"new"' })
        : undefined,
    );
    const store = memoryAppStore(platform);
    const goals: (number | undefined)[] = [];
    store.sub(dailyGoalDefaultProvider, () => goals.push(store.get(dailyGoalDefaultProvider)));
    expect(store.get(dailyGoalDefaultProvider)).toBeUndefined();
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(goals).toEqual([2, 5]);
  });
});

describe('the views of the meta', () => {
  it('keep the slots off and the goal unknown until a meta arrives, then keep its last value', async () => {
    const { store } = metaStore(['fail', metaWithHomeAds, 'fail']);
    const home = adSlotEnabledProvider('home');
    const dict = adSlotEnabledProvider('dict');
    const other = adSlotEnabledProvider('banner');
    store.sub(home, () => {});
    await vi.advanceTimersByTimeAsync(0);
    expect([store.get(home), store.get(dict), store.get(other)]).toEqual([false, false, true]);
    expect(store.get(dailyGoalDefaultProvider)).toBeUndefined();

    await vi.advanceTimersByTimeAsync(2_000);
    expect([store.get(home), store.get(dict), store.get(other)]).toEqual([true, false, true]);
    expect(store.get(dailyGoalDefaultProvider)).toBe(4);

    store.set(appMetaProvider);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.get(asyncValueAtom(appMetaProvider)).state).toBe('error');
    expect(store.get(home)).toBe(true);
    expect(store.get(dailyGoalDefaultProvider)).toBe(4);
  });
});
