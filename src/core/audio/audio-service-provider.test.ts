import { describe, expect, it } from 'vitest';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { createAppStore, overrideWith } from '#/core/providers/app-store.ts';
import { platformProvider } from '#/core/providers/platform-provider.ts';
import { audioServiceProvider } from './audio-service-provider.ts';

describe('audioServiceProvider', () => {
  it("is one service on the platform's player, stopped when its build ends", async () => {
    const platform = createMemoryPlatform();
    const store = createAppStore([overrideWith(platformProvider, platform)]);
    const service = store.get(audioServiceProvider);
    expect(store.get(audioServiceProvider)).toBe(service);
    await service.play('a.mp3');
    expect(platform.memory.audioPlayer.callsOf('play')).toHaveLength(1);

    store.set(audioServiceProvider);
    expect(store.get(audioServiceProvider)).not.toBe(service);
    expect(service.playing.value).toBeUndefined();
    expect(platform.memory.audioPlayer.calls.at(-1)).toEqual({ method: 'stop' });
  });

  it('plays nothing, without failing, on a platform without a player', async () => {
    const platform = createMemoryPlatform({ audioPlayer: undefined });
    const store = createAppStore([overrideWith(platformProvider, platform)]);
    const service = store.get(audioServiceProvider);
    await expect(service.play('a.mp3')).resolves.toBeUndefined();
    expect(service.playing.value).toBeUndefined();
  });
});
