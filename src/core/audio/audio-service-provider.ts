import type { AudioPlayer } from '#/platform/audio/audio-player.ts';
import { currentApiBaseProvider } from '#/core/api/current-api-base-provider.ts';
import { OfflineAudioResolver } from '#/core/offline/serve/offline-audio-resolver.ts';
import { packStoreProvider } from '#/core/offline/packs/pack-store-provider.ts';
import { platformProvider, refreshableAtom, storeAtom } from '#/core/providers/index.ts';
import { PlayerAudioService, type AudioService } from './audio-service.ts';

/**
 * The one audio service of the store: the platform's player, with recordings from downloaded packs
 * before the network, and relative paths on the route in use at each play (a change of route
 * leaves the service as it is). Stopped when its build ends.
 */
export const audioServiceProvider = refreshableAtom<AudioService>((get, scope) => {
  const store = get(storeAtom);
  const platform = get(platformProvider);
  const createPlayer = (): AudioPlayer => {
    // Without a player every play fails quietly, like any other player failure.
    if (!platform.audioPlayer) throw new Error('this platform has no audio player');
    return platform.audioPlayer;
  };
  const sources = new OfflineAudioResolver(() => store.get(packStoreProvider));
  const service = new PlayerAudioService(sources, createPlayer, () =>
    store.get(currentApiBaseProvider),
  );
  scope.onCleanup(() => void service.dispose());
  return service;
});
