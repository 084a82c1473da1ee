import type { AudioPlayer } from '#/platform/audio-player.ts';
import { OfflineAudioResolver } from '#/core/offline/offline-audio-resolver.ts';
import { packStoreProvider } from '#/core/offline/pack-store-provider.ts';
import { platformProvider } from '#/core/providers/platform-provider.ts';
import { refreshableAtom } from '#/core/providers/refreshable-atom.ts';
import { PlayerAudioService, type AudioService } from './audio-service.ts';

/**
 * The one audio service of the store: the platform's player, with recordings from downloaded packs
 * before the network. Stopped when its build ends.
 */
export const audioServiceProvider = refreshableAtom<AudioService>((get, scope) => {
  const platform = get(platformProvider);
  const createPlayer = (): AudioPlayer => {
    // Without a player every play fails quietly, like any other player failure.
    if (!platform.audioPlayer) throw new Error('this platform has no audio player');
    return platform.audioPlayer;
  };
  const sources = new OfflineAudioResolver(get(packStoreProvider));
  const service = new PlayerAudioService(sources, createPlayer);
  scope.onCleanup(() => void service.dispose());
  return service;
});
