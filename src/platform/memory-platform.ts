import { FixedClock } from '#/platform/clock/fixed-clock.ts';
import { MemoryConnectivity } from '#/platform/connectivity/memory-connectivity.ts';
import { MemoryExclusiveLocks } from '#/platform/locks/memory-exclusive-locks.ts';
import { MemoryStorageSpace } from '#/platform/storage-space/memory-storage-space.ts';
import { MemoryAudioPlayer } from '#/platform/audio/memory-audio-player.ts';
import { MemoryClipboard } from '#/platform/clipboard/memory-clipboard.ts';
import { createMemoryFiles, type MemoryFiles } from '#/platform/files/memory-files.ts';
import { MemoryLifecycle } from '#/platform/lifecycle/memory-lifecycle.ts';
import { MemoryMicrophone } from '#/platform/microphone/memory-microphone.ts';
import { MemoryPreferences } from '#/platform/preferences/memory-preferences.ts';
import { MemorySecureStore } from '#/platform/secure-store/memory-secure-store.ts';
import { MemoryUrlLauncher } from '#/platform/url-launcher/memory-url-launcher.ts';
import { MemoryVideoFilePlayer } from '#/platform/video/memory-video-file-player.ts';
import { MemoryYoutubePlayer } from '#/platform/video/memory-youtube-player.ts';
import { createSha256 } from '#/platform/hash/noble-sha256.ts';
import type { Platform } from './platform.ts';
import { SeededRandom } from '#/platform/random/seeded-random.ts';

/** The memory facilities behind a memory platform, with their test controls. */
export interface MemoryFacilities {
  readonly preferences: MemoryPreferences;
  readonly secureStore: MemorySecureStore;
  readonly files: MemoryFiles;
  readonly storageSpace: MemoryStorageSpace;
  readonly locks: MemoryExclusiveLocks;
  readonly connectivity: MemoryConnectivity;
  readonly lifecycle: MemoryLifecycle;
  readonly clock: FixedClock;
  readonly urlLauncher: MemoryUrlLauncher;
  readonly clipboard: MemoryClipboard;
  readonly random: SeededRandom;
  readonly audioPlayer: MemoryAudioPlayer;
  readonly microphone: MemoryMicrophone;
}

/** A platform for tests; `memory` drives its memory facilities (an overridden one goes unused). */
export type MemoryPlatform = Platform & { readonly memory: MemoryFacilities };

/** Memory facilities throughout, except those given in `overrides`. */
export function createMemoryPlatform(overrides: Partial<Platform> = {}): MemoryPlatform {
  const memory: MemoryFacilities = {
    preferences: new MemoryPreferences(),
    secureStore: new MemorySecureStore(),
    files: createMemoryFiles(),
    storageSpace: new MemoryStorageSpace(),
    locks: new MemoryExclusiveLocks(),
    connectivity: new MemoryConnectivity(),
    lifecycle: new MemoryLifecycle(),
    clock: new FixedClock(),
    urlLauncher: new MemoryUrlLauncher(),
    clipboard: new MemoryClipboard(),
    random: new SeededRandom(),
    audioPlayer: new MemoryAudioPlayer(),
    microphone: new MemoryMicrophone(),
  };
  const createAudioPlayer = () => new MemoryAudioPlayer();
  return {
    ...memory,
    sha256: async () => createSha256(),
    afterPaint: () => Promise.resolve(),
    packDownloads: true,
    createAudioPlayer,
    createVideoFilePlayer: (url, headers) => new MemoryVideoFilePlayer(url, headers),
    createYoutubePlayer: (videoId, start, end) => new MemoryYoutubePlayer(videoId, start, end),
    ...overrides,
    memory,
  };
}
