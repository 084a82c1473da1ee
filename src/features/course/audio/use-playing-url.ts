import { useSyncExternalStore } from 'react';
import { audioServiceProvider } from '#/core/audio/audio-service-provider.ts';
import { useAtomValue } from '#/core/providers/index.ts';

/** The URL the app's player is playing now, as it was asked to play it. */
export function usePlayingUrl(): string | undefined {
  const audio = useAtomValue(audioServiceProvider);
  return useSyncExternalStore(
    (listener) => audio.playing.listen(listener),
    () => audio.playing.value,
  );
}
