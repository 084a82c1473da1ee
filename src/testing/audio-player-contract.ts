import { describe, expect, it } from 'vitest';
import type { AudioPlayer, AudioPlayerState, AudioSource } from '#/platform/audio/audio-player.ts';
import { sineWav } from './sine-wav.ts';

/** Long enough that nothing ends on its own while a test runs. */
const recording = (): AudioSource => ({ kind: 'blob', blob: sineWav(2) });

function watched(player: AudioPlayer): AudioPlayerState[] {
  const states: AudioPlayerState[] = [];
  player.listen((state) => states.push(state));
  return states;
}

/** The behaviour every audio player shares, run against each implementation. */
export function describeAudioPlayer(
  name: string,
  makePlayer: () => Promise<AudioPlayer> | AudioPlayer,
): void {
  describe(`${name} audio player`, () => {
    it('starts idle, then loads, plays and stops, telling each change once', async () => {
      const player = await makePlayer();
      expect(player.state).toBe('idle');
      const states = watched(player);
      await player.setSource(recording());
      expect(player.state).toBe('loading');
      await player.setRate(1.25);
      await player.seek(0);
      await player.play();
      expect(player.state).toBe('playing');
      await player.stop();
      expect(player.state).toBe('idle');
      expect(states).toEqual(['loading', 'playing', 'idle']);
    });

    it('plays the last of two sources set in a row', async () => {
      const player = await makePlayer();
      const states = watched(player);
      await player.setSource(recording());
      await player.setSource(recording());
      await player.play();
      expect(player.state).toBe('playing');
      await player.stop();
      expect(states).toEqual(['loading', 'playing', 'idle']);
    });

    it('stops without a source, staying idle and telling nothing', async () => {
      const player = await makePlayer();
      const states = watched(player);
      await player.stop();
      expect(player.state).toBe('idle');
      expect(states).toEqual([]);
    });

    it('tells nothing more to a listener that was removed', async () => {
      const player = await makePlayer();
      const kept = watched(player);
      const removed: AudioPlayerState[] = [];
      const remove = player.listen((state) => removed.push(state));
      await player.setSource(recording());
      remove();
      await player.play();
      await player.stop();
      expect(removed).toEqual(['loading']);
      expect(kept).toEqual(['loading', 'playing', 'idle']);
    });
  });
}
