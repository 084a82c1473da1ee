import { useEffect, useEffectEvent, useMemo, useSyncExternalStore } from 'react';
import { apiRoutesProvider } from '#/core/api/api-routes-provider.ts';
import { currentApiBaseProvider } from '#/core/api/current-api-base-provider.ts';
import { isUnderBase } from '#/core/api/is-under-base.ts';
import { audioServiceProvider } from '#/core/audio/audio-service-provider.ts';
import { resolveAudioUrl } from '#/core/audio/resolve-audio-url.ts';
import { appMetaProvider } from '#/core/config/app-meta-provider.ts';
import { useAppStore } from '#/core/providers/index.ts';
import type { DialogueMedia } from '#/domain/dialogue-media.ts';
import type { VideoClip } from '#/domain/video-clip.ts';
import { DialogueVideoSession, type DialogueVideoSnapshot } from './dialogue-video-session.ts';
import { videoAuthHeaderProvider } from './video-auth-header-provider.ts';
import { videoEngineFactoryProvider } from './video-engine-factory-provider.ts';
import type { VideoSegmentController } from './video-segment-controller.ts';

export interface DialogueVideoFlow {
  readonly snapshot: DialogueVideoSnapshot;
  readonly replay: () => void;
}

/**
 * The session of one dialogue video, from the store's services: started when the video is shown,
 * attached to its controller until it goes.
 */
export function useDialogueVideo(
  media: DialogueMedia,
  clip: VideoClip | undefined,
  controller: VideoSegmentController,
  onUnavailable: (() => void) | undefined,
): DialogueVideoFlow {
  const store = useAppStore();
  const session = useMemo(
    () =>
      new DialogueVideoSession({
        media,
        clip,
        audio: store.get(audioServiceProvider),
        videoPrefer: async () => (await store.get(appMetaProvider)).videoPrefer,
        authHeader: store.get(videoAuthHeaderProvider),
        resolveUrl: (url) => resolveAudioUrl(url, store.get(currentApiBaseProvider)),
        isOwnUrl: (url) => {
          const routes = store.get(apiRoutesProvider);
          return [...routes.bases, routes.current].some((base) => isUnderBase(url, base));
        },
        createEngine: store.get(videoEngineFactoryProvider),
      }),
    [store, media, clip],
  );
  useEffect(() => {
    controller.attach(session);
    session.start();
    return () => {
      controller.detach(session);
      session.stop();
    };
  }, [controller, session]);
  const snapshot = useSyncExternalStore(session.listen, () => session.snapshot);
  // Told after the frame that shows nothing any more.
  const gone = useEffectEvent(() => onUnavailable?.());
  useEffect(() => {
    if (snapshot.unavailable) gone();
  }, [snapshot.unavailable]);
  return { snapshot, replay: () => void session.replay() };
}
