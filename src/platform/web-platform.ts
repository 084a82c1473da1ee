import { DeferredAudioPlayer } from '#/platform/audio/deferred-audio-player.ts';
import { DeferredFileRoot } from '#/platform/files/deferred-file-root.ts';
import { DeferredMicrophone } from '#/platform/microphone/deferred-microphone.ts';
import { DeferredSecureStore } from '#/platform/secure-store/deferred-secure-store.ts';
import { DeferredVideoFilePlayer } from '#/platform/video/deferred-video-file-player.ts';
import { DeferredYoutubePlayer } from '#/platform/video/deferred-youtube-player.ts';
import { LoadOnUse } from './load-on-use.ts';
import { micSettingsPlaceOf } from '#/platform/microphone/mic-settings-place.ts';
import type { Platform } from './platform.ts';
import { systemClock } from '#/platform/clock/system-clock.ts';
import { webAfterPaint } from '#/platform/paint/web-after-paint.ts';
import { webConnectivity } from '#/platform/connectivity/web-connectivity.ts';
import { webExclusiveLocks } from '#/platform/locks/web-exclusive-locks.ts';
import { webStorageSpace } from '#/platform/storage-space/web-storage-space.ts';
import { webClipboard } from '#/platform/clipboard/web-clipboard.ts';
import { WebLifecycle } from '#/platform/lifecycle/web-lifecycle.ts';
import { openWebPreferences } from '#/platform/preferences/web-preferences.ts';
import { webSecureRandom } from '#/platform/random/web-secure-random.ts';
import { webUrlLauncher } from '#/platform/url-launcher/web-url-launcher.ts';

/** The audio player's code, which loads with the first recording played, or ahead of that. */
export const loadWebAudioPlayer = () => import('#/platform/audio/web-audio-player.ts');

// The players, the microphone, the secure store and the files are not part of the first load:
// each loads with its first use.
const audioPlayer = () =>
  new DeferredAudioPlayer(() => loadWebAudioPlayer().then((m) => new m.WebAudioPlayer()));

const fileRoot = (name: 'appSupport' | 'temporary') =>
  new DeferredFileRoot(() =>
    import('#/platform/files/web-files.ts').then((m) => m.createWebFiles()[name]),
  );

/** The browser's facilities; resolves once the preferences have been read. */
export async function createWebPlatform(): Promise<Platform> {
  // One grant holder for every video file player, made with the first of them.
  const videoFiles = new LoadOnUse(async () => {
    const [{ WebVideoFilePlayer }, { WorkerMediaHeaders }] = await Promise.all([
      import('#/platform/video/web-video-file-player.ts'),
      import('#/platform/video/worker-media-headers.ts'),
    ]);
    const mediaHeaders = new WorkerMediaHeaders(navigator.serviceWorker);
    return (url: string, headers: Readonly<Record<string, string>>) =>
      new WebVideoFilePlayer(url, headers, { mediaHeaders });
  });
  return {
    preferences: await openWebPreferences(),
    secureStore: new DeferredSecureStore(() =>
      import('#/platform/secure-store/web-secure-store.ts').then((m) => new m.WebSecureStore()),
    ),
    files: { appSupport: fileRoot('appSupport'), temporary: fileRoot('temporary') },
    storageSpace: webStorageSpace,
    packDownloads:
      typeof Worker === 'function' && typeof navigator.storage?.getDirectory === 'function',
    locks: webExclusiveLocks,
    connectivity: webConnectivity,
    lifecycle: new WebLifecycle(),
    clock: systemClock,
    afterPaint: webAfterPaint,
    urlLauncher: webUrlLauncher,
    clipboard: webClipboard,
    random: webSecureRandom,
    // Only pack checks hash, so the hashing code loads with the first of them.
    sha256: () => import('#/platform/hash/noble-sha256.ts').then((m) => m.createSha256()),
    audioPlayer: audioPlayer(),
    createAudioPlayer: audioPlayer,
    microphone: new DeferredMicrophone(micSettingsPlaceOf(navigator.userAgent), () =>
      import('#/platform/microphone/web-microphone.ts').then((m) => new m.WebMicrophone()),
    ),
    createVideoFilePlayer: (url, headers) =>
      new DeferredVideoFilePlayer(() => videoFiles.run((create) => create(url, headers))),
    createYoutubePlayer: (videoId, start, end) =>
      new DeferredYoutubePlayer(() =>
        import('#/platform/video/web-youtube-player.ts').then(
          (m) => new m.WebYoutubePlayer(videoId, start, end),
        ),
      ),
  };
}
