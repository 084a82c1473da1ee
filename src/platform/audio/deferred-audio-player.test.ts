import { expect, it, vi } from 'vitest';
import { describeAudioPlayer } from '#/testing/audio-player-contract.ts';
import { DeferredAudioPlayer } from './deferred-audio-player.ts';
import { MemoryAudioPlayer } from './memory-audio-player.ts';

describeAudioPlayer('deferred', () => new DeferredAudioPlayer(async () => new MemoryAudioPlayer()));

it('loads nothing to stop a player never used', async () => {
  const load = vi.fn(async () => new MemoryAudioPlayer());
  const player = new DeferredAudioPlayer(load);
  await player.stop();
  expect(player.state).toBe('idle');
  expect(load).not.toHaveBeenCalled();
});
