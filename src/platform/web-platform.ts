import { createWebFiles } from './web-files.ts';
import type { Platform } from './platform.ts';
import { systemClock } from './system-clock.ts';
import { webConnectivity } from './web-connectivity.ts';
import { webExclusiveLocks } from './web-exclusive-locks.ts';
import { webStorageSpace } from './web-storage-space.ts';
import { webClipboard } from './web-clipboard.ts';
import { WebLifecycle } from './web-lifecycle.ts';
import { openWebPreferences } from './web-preferences.ts';
import { webSecureRandom } from './web-secure-random.ts';
import { WebSecureStore } from './web-secure-store.ts';
import { webUrlLauncher } from './web-url-launcher.ts';
import { WebAudioPlayer } from './web-audio-player.ts';
import { WebMicrophone } from './web-microphone.ts';
import { WebVideoFilePlayer } from './web-video-file-player.ts';
import { WebYoutubePlayer } from './web-youtube-player.ts';
import { WorkerMediaHeaders } from './worker-media-headers.ts';

/** The browser's facilities; resolves once the preferences have been read. */
export async function createWebPlatform(): Promise<Platform> {
  const mediaHeaders = new WorkerMediaHeaders(navigator.serviceWorker);
  return {
    preferences: await openWebPreferences(),
    secureStore: new WebSecureStore(),
    files: createWebFiles(),
    storageSpace: webStorageSpace,
    packDownloads:
      typeof Worker === 'function' && typeof navigator.storage?.getDirectory === 'function',
    locks: webExclusiveLocks,
    connectivity: webConnectivity,
    lifecycle: new WebLifecycle(),
    clock: systemClock,
    urlLauncher: webUrlLauncher,
    clipboard: webClipboard,
    random: webSecureRandom,
    // Only pack checks hash, so the hashing code loads with the first of them.
    sha256: () => import('./noble-sha256.ts').then((m) => m.createSha256()),
    audioPlayer: new WebAudioPlayer(),
    createAudioPlayer: () => new WebAudioPlayer(),
    microphone: new WebMicrophone(),
    createVideoFilePlayer: (url, headers) => new WebVideoFilePlayer(url, headers, { mediaHeaders }),
    createYoutubePlayer: (videoId, start, end) => new WebYoutubePlayer(videoId, start, end),
  };
}
