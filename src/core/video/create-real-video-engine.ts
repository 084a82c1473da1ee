import type { VideoSource } from '#/domain/dialogue-media.ts';
import type { VideoClip } from '#/domain/video-clip.ts';
import type { Platform } from '#/platform/platform.ts';
import { FailedEngine } from './failed-engine.ts';
import { FileEngine } from './file-engine.ts';
import type { VideoEngine } from './video-engine.ts';
import { YoutubeEngine } from './youtube-engine.ts';
import { youtubeVideoId } from './youtube-video-id.ts';

/** The platform's players that the engines play on. */
export type VideoPlayers = Pick<
  Platform,
  'createVideoFilePlayer' | 'createYoutubePlayer' | 'clock'
>;

/** The engine of one source: the site's player for an external clip, else the file player. */
export function createRealVideoEngine(
  players: VideoPlayers,
  source: VideoSource,
  url: string,
  clip: VideoClip | undefined,
  headers: Readonly<Record<string, string>>,
): VideoEngine {
  if (source === 'external') {
    const id = youtubeVideoId(url);
    return id === undefined
      ? new FailedEngine()
      : new YoutubeEngine(players.createYoutubePlayer, id, clip, players.clock);
  }
  return new FileEngine(players.createVideoFilePlayer(url, headers), clip);
}
