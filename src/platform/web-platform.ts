import { createWebFiles } from './web-files.ts';
import { createSha256 } from './noble-sha256.ts';
import type { Platform } from './platform.ts';
import { systemClock } from './system-clock.ts';
import { webClipboard } from './web-clipboard.ts';
import { WebLifecycle } from './web-lifecycle.ts';
import { openWebPreferences } from './web-preferences.ts';
import { webSecureRandom } from './web-secure-random.ts';
import { WebSecureStore } from './web-secure-store.ts';
import { webUrlLauncher } from './web-url-launcher.ts';
import { WebAudioPlayer } from './web-audio-player.ts';
import { WebMicrophone } from './web-microphone.ts';

/** The browser's facilities; resolves once the preferences have been read. */
export async function createWebPlatform(): Promise<Platform> {
  return {
    preferences: await openWebPreferences(),
    secureStore: new WebSecureStore(),
    files: createWebFiles(),
    lifecycle: new WebLifecycle(),
    clock: systemClock,
    urlLauncher: webUrlLauncher,
    clipboard: webClipboard,
    random: webSecureRandom,
    sha256: createSha256,
    audioPlayer: new WebAudioPlayer(),
    createAudioPlayer: () => new WebAudioPlayer(),
    microphone: new WebMicrophone(),
  };
}
