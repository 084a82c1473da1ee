import { PlayerAudioService, type AudioService } from '#/core/audio/audio-service.ts';
import type { AudioSourceResolver } from '#/core/audio/audio-source-resolver.ts';
import type { AudioPlayer } from '#/platform/audio/audio-player.ts';

// The letters' recordings come from the network: the device keeps no copy of them.
const noDeviceCopies: AudioSourceResolver = { sourceFor: () => Promise.resolve(undefined) };

/**
 * The letter page's own player: it stops the app's audio before it plays, and the newest request
 * wins. `playing` holds the URL as its caller gave it, until playback ends.
 */
export function letterPlayer(
  audio: AudioService,
  createPlayer: () => AudioPlayer,
  apiBase: () => string,
): PlayerAudioService {
  return new PlayerAudioService(noDeviceCopies, createPlayer, apiBase, () => audio.stop());
}
