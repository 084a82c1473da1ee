import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { ApiRoutes } from './api-routes.ts';
import { apiRoutesProvider } from './api-routes-provider.ts';
import { currentApiBaseProvider } from './current-api-base-provider.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';

vi.mock('#/core/config/build-settings.ts', () => ({
  builtInApiBases: ['https://only.test'],
  mainApiBase: 'https://only.test',
  appVersion: '1.0.0',
  appBuild: '1',
}));

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('apiRoutesProvider with one base route', () => {
  it('uses that route and probes neither on a timer nor on resume', async () => {
    vi.useFakeTimers();
    const start = vi.spyOn(ApiRoutes.prototype, 'start');
    const probe = vi.spyOn(ApiRoutes.prototype, 'probe');
    const platform = createMemoryPlatform();
    const store = memoryAppStore(platform);

    expect(store.get(apiRoutesProvider).current).toBe('https://only.test');
    expect(store.get(currentApiBaseProvider)).toBe('https://only.test');
    expect(vi.getTimerCount()).toBe(0);
    platform.memory.lifecycle.pause();
    platform.memory.lifecycle.resume();
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(start).not.toHaveBeenCalled();
    expect(probe).not.toHaveBeenCalled();
  });
});
