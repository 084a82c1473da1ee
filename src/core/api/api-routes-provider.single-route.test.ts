import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { ApiRoutes } from './api-routes.ts';
import { AppConfig } from '#/core/config/app-config.ts';
import { apiRoutesProvider } from './api-routes-provider.ts';
import { createAppStore, overrideWith } from '#/core/providers/app-store.ts';
import { platformProvider } from '#/core/providers/platform-provider.ts';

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
    const store = createAppStore([overrideWith(platformProvider, platform)]);
    AppConfig.currentApiBase = 'https://elsewhere.test';

    expect(store.get(apiRoutesProvider).current).toBe('https://only.test');
    expect(AppConfig.currentApiBase).toBe('https://only.test');
    expect(vi.getTimerCount()).toBe(0);
    platform.memory.lifecycle.pause();
    platform.memory.lifecycle.resume();
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(start).not.toHaveBeenCalled();
    expect(probe).not.toHaveBeenCalled();
  });
});
