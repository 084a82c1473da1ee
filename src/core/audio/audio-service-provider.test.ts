import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { apiRoutesProvider } from '#/core/api/api-routes-provider.ts';
import { audioServiceProvider } from './audio-service-provider.ts';
import { keepRoutesStill } from '#/testing/keep-routes-still.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';

beforeEach(() => {
  keepRoutesStill();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('audioServiceProvider', () => {
  it("is one service on the platform's player, stopped when its build ends", async () => {
    const platform = createMemoryPlatform();
    const store = memoryAppStore(platform);
    const service = store.get(audioServiceProvider);
    expect(store.get(audioServiceProvider)).toBe(service);
    await service.play('a.mp3');
    expect(platform.memory.audioPlayer.callsOf('play')).toHaveLength(1);

    store.set(audioServiceProvider);
    expect(store.get(audioServiceProvider)).not.toBe(service);
    expect(service.playing.value).toBeUndefined();
    expect(platform.memory.audioPlayer.calls.at(-1)).toEqual({ method: 'stop' });
  });

  it('resolves a relative path on the route in use at each play, and stays the same service', async () => {
    const platform = createMemoryPlatform();
    const store = memoryAppStore(platform);
    const service = store.get(audioServiceProvider);
    const routes = store.get(apiRoutesProvider);
    const [main, direct] = routes.bases;
    await service.play('/a.mp3');
    routes.reportSuccess(direct!);
    await service.play('/b.mp3');
    expect(platform.memory.audioPlayer.callsOf('setSource').map((call) => call.source)).toEqual([
      { kind: 'url', url: `${main}/a.mp3` },
      { kind: 'url', url: `${direct}/b.mp3` },
    ]);
    expect(store.get(audioServiceProvider)).toBe(service);
  });

  it('plays nothing, without failing, on a platform without a player', async () => {
    const platform = createMemoryPlatform({ audioPlayer: undefined });
    const store = memoryAppStore(platform);
    const service = store.get(audioServiceProvider);
    await expect(service.play('a.mp3')).resolves.toBeUndefined();
    expect(service.playing.value).toBeUndefined();
  });
});
