import { currentApiBaseProvider } from '#/core/api/current-api-base-provider.ts';
import { audioServiceProvider } from '#/core/audio/audio-service-provider.ts';
import { platformProvider, refreshableAtom, storeAtom } from '#/core/providers/index.ts';
import { letterPlayer } from './letter-player.ts';

/** The letter page's player; stopped and let go when no page watches it. */
export const letterPlayerProvider = refreshableAtom(
  (get, scope) => {
    const store = get(storeAtom);
    const platform = get(platformProvider);
    const player = letterPlayer(
      get(audioServiceProvider),
      () => platform.createAudioPlayer(),
      () => store.get(currentApiBaseProvider),
    );
    scope.onCleanup(() => void player.dispose());
    return player;
  },
  { autoDispose: true },
);
letterPlayerProvider.debugLabel = 'letterPlayerProvider';
