import { describeVideoFilePlayer } from '#/testing/video-file-player-contract.ts';
import { DeferredVideoFilePlayer } from './deferred-video-file-player.ts';
import { MemoryVideoFilePlayer } from './memory-video-file-player.ts';

describeVideoFilePlayer(
  'deferred',
  async (file) =>
    new DeferredVideoFilePlayer(async () => {
      const player = new MemoryVideoFilePlayer();
      if (file === 'missing') player.failWith(new Error('not found'));
      return player;
    }),
);
