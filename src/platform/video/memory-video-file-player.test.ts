import { describeVideoFilePlayer } from '#/testing/video-file-player-contract.ts';
import { MemoryVideoFilePlayer } from './memory-video-file-player.ts';

describeVideoFilePlayer('memory', async (file) => {
  const player = new MemoryVideoFilePlayer();
  if (file === 'missing') player.failWith(new Error('not found'));
  return player;
});
