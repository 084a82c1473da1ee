import { injectableAtom, platformProvider } from '#/core/providers/index.ts';
import { PlatformSpeakPlayer } from './platform-speak-player.ts';
import type { SpeakPlayer } from './speak-player.ts';

/** Makes a new player of takes, on a platform player of its own, for each speaking screen. */
export const speakPlayerFactoryProvider = injectableAtom<() => SpeakPlayer>(
  'speakPlayerFactoryProvider',
  (get) => {
    const platform = get(platformProvider);
    return () => new PlatformSpeakPlayer(() => platform.createAudioPlayer());
  },
);
