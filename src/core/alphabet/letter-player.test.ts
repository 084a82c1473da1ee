import { describe, expect, it, vi } from 'vitest';
import type { AudioService } from '#/core/audio/audio-service.ts';
import { MemoryAudioPlayer } from '#/platform/audio/memory-audio-player.ts';
import { letterPlayer } from './letter-player.ts';

function setup() {
  const player = new MemoryAudioPlayer();
  const appStop = vi.fn(() => Promise.resolve());
  const audio = { stop: appStop } as unknown as AudioService;
  const letters = letterPlayer(
    audio,
    () => player,
    () => 'https://api.test',
  );
  const urls = () =>
    player.callsOf('setSource').map((c) => (c.source.kind === 'url' ? c.source.url : ''));
  return { player, appStop, letters, urls };
}

describe('letterPlayer', () => {
  it("stops the app's audio, then plays the resolved URL at its rate from the start", async () => {
    const { player, appStop, letters, urls } = setup();
    await letters.play('/r/kaa', { rate: 0.6 });
    expect(appStop).toHaveBeenCalledTimes(1);
    expect(urls()).toEqual(['https://api.test/r/kaa']);
    expect(player.callsOf('setRate')).toEqual([{ method: 'setRate', rate: 0.6 }]);
    expect(player.callsOf('seek')).toEqual([{ method: 'seek', positionSeconds: 0 }]);
    expect(letters.playing.value).toBe('/r/kaa');
    player.emit('completed');
    expect(letters.playing.value).toBeUndefined();
  });

  it('plays only the newer of two quick requests, whose key a failure of the first keeps', async () => {
    const { player, letters } = setup();
    const release = player.hold('setSource');
    const first = letters.play('/r/a');
    await Promise.resolve();
    player.fail(
      'setSource',
      (call) =>
        call.method === 'setSource' && call.source.kind === 'url' && call.source.url.endsWith('/a'),
    );
    const second = letters.play('/r/b');
    release();
    await Promise.all([first, second]);
    expect(player.callsOf('play')).toHaveLength(1);
    expect(letters.playing.value).toBe('/r/b');
  });

  it('plays nothing when stopped while loading', async () => {
    const { player, letters } = setup();
    const release = player.hold('setSource');
    const playing = letters.play('/r/a');
    await new Promise((resolve) => setTimeout(resolve, 0));
    await letters.stop();
    release();
    await playing;
    expect(player.callsOf('play')).toHaveLength(0);
    expect(letters.playing.value).toBeUndefined();
  });

  it("plays nothing when stopped while the app's audio stops", async () => {
    const { player, appStop, letters } = setup();
    let stopped: () => void = () => {};
    appStop.mockImplementationOnce(() => new Promise<void>((resolve) => (stopped = resolve)));
    const playing = letters.play('/r/a');
    await letters.stop();
    stopped();
    await playing;
    expect(player.callsOf('setSource')).toEqual([]);
    expect(letters.playing.value).toBeUndefined();
  });

  it('does nothing for a URL of another scheme', async () => {
    const { player, appStop, letters } = setup();
    await letters.play('javascript:alert(1)');
    expect(appStop).not.toHaveBeenCalled();
    expect(player.calls).toEqual([]);
  });
});
