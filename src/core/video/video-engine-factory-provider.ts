import { injectableAtom, platformProvider } from '#/core/providers/index.ts';
import { createRealVideoEngine } from './create-real-video-engine.ts';
import type { VideoEngineFactory } from './video-engine.ts';

/** Makes every engine of the app; a test sets a factory of fakes in its place. */
export const videoEngineFactoryProvider = injectableAtom<VideoEngineFactory>(
  'videoEngineFactoryProvider',
  (get) => {
    const platform = get(platformProvider);
    return (source, url, clip, headers) =>
      createRealVideoEngine(platform, source, url, clip, headers);
  },
);
