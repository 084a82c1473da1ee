import { injectableAtom, platformProvider } from '#/core/providers/index.ts';
import { PlatformSpeakRecorder } from './platform-speak-recorder.ts';
import type { SpeakRecorder } from './speak-recorder.ts';

/** Makes a new recorder on the platform's microphone for each speaking screen. */
export const speakRecorderFactoryProvider = injectableAtom<() => SpeakRecorder>(
  'speakRecorderFactoryProvider',
  (get) => {
    const { microphone } = get(platformProvider);
    return () => new PlatformSpeakRecorder(microphone);
  },
);
