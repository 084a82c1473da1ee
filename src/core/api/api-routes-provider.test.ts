import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { ApiRoutes } from './api-routes.ts';
import { apiRoutesProvider } from './api-routes-provider.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function routesStore() {
  const start = vi.spyOn(ApiRoutes.prototype, 'start').mockResolvedValue();
  const probe = vi.spyOn(ApiRoutes.prototype, 'probe').mockResolvedValue();
  const platform = createMemoryPlatform();
  platform.memory.clock.set(1_000_000);
  const store = memoryAppStore(platform);
  const { clock, lifecycle } = platform.memory;
  /** Moves the timers and the clock on together. */
  const pass = async (ms: number) => {
    clock.advance(ms);
    await vi.advanceTimersByTimeAsync(ms);
  };
  const backToForeground = () => {
    lifecycle.pause();
    lifecycle.resume();
  };
  return { store, start, probe, pass, backToForeground };
}

describe('apiRoutesProvider with two base routes', () => {
  it('starts the choice once and probes every 1,800 s', async () => {
    const { store, start, probe, pass } = routesStore();
    expect(store.get(apiRoutesProvider).bases).toHaveLength(2);
    store.get(apiRoutesProvider);
    expect(start).toHaveBeenCalledTimes(1);
    await pass(1_799_999);
    expect(probe).not.toHaveBeenCalled();
    await pass(1);
    expect(probe).toHaveBeenCalledTimes(1);
    await pass(1_800_000);
    expect(probe).toHaveBeenCalledTimes(2);
  });

  it('probes on a return to the foreground at most once in 60 s', async () => {
    const { store, probe, pass, backToForeground } = routesStore();
    store.get(apiRoutesProvider);
    backToForeground();
    expect(probe).toHaveBeenCalledTimes(1);
    await pass(30_000);
    backToForeground();
    expect(probe).toHaveBeenCalledTimes(1);
    await pass(31_000);
    backToForeground();
    expect(probe).toHaveBeenCalledTimes(2);
  });
});
