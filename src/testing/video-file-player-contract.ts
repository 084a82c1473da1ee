import { describe, expect, it } from 'vitest';
import type { VideoFilePlayer } from '#/platform/video/video-file-player.ts';

/** What a contract run makes: a player of a video that opens, or of one that cannot be opened. */
export type MakeVideoFilePlayer = (file: 'video' | 'missing') => Promise<VideoFilePlayer>;

/** The behaviour every video file player shares, run against each implementation. */
export function describeVideoFilePlayer(name: string, makePlayer: MakeVideoFilePlayer): void {
  describe(`${name} video file player`, () => {
    it('opens paused at the start, knowing its length and shape', async () => {
      const player = await makePlayer('video');
      expect(player.value.initialised).toBe(false);
      await player.initialise();
      expect(player.value).toMatchObject({ initialised: true, playing: false, positionMs: 0 });
      expect(player.value.durationMs).toBeGreaterThan(0);
      expect(player.value.aspectRatio).toBeGreaterThan(1);
      expect(player.value.error).toBeUndefined();
      player.dispose();
    });

    it('seeks, plays and pauses, telling its listeners', async () => {
      const player = await makePlayer('video');
      await player.initialise();
      let told = 0;
      const stop = player.listen(() => (told += 1));
      await player.seekTo(2_500);
      expect(player.value.positionMs).toBe(2_500);
      await player.play();
      await expect.poll(() => player.value.playing).toBe(true);
      await player.pause();
      await expect.poll(() => player.value.playing).toBe(false);
      expect(player.value.positionMs).toBeGreaterThanOrEqual(2_500);
      expect(told).toBeGreaterThan(0);
      stop();
      player.dispose();
    });

    it('fails to open a file that is not there', async () => {
      const player = await makePlayer('missing');
      await expect(player.initialise()).rejects.toThrow();
      player.dispose();
    });
  });
}
