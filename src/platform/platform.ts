import type { AppLifecycle } from '#/platform/lifecycle/lifecycle.ts';
import type { AudioPlayer } from '#/platform/audio/audio-player.ts';
import type { Clipboard } from '#/platform/clipboard/clipboard.ts';
import type { Clock } from '#/platform/clock/clock.ts';
import type { Connectivity } from '#/platform/connectivity/connectivity.ts';
import type { ExclusiveLocks } from '#/platform/locks/exclusive-locks.ts';
import type { Files } from '#/platform/files/files.ts';
import type { Microphone } from '#/platform/microphone/microphone.ts';
import type { Preferences } from '#/platform/preferences/preferences.ts';
import type { SecureRandom } from '#/platform/random/secure-random.ts';
import type { SecureStore } from '#/platform/secure-store/secure-store.ts';
import type { Sha256Factory } from '#/platform/hash/sha256.ts';
import type { StorageSpace } from '#/platform/storage-space/storage-space.ts';
import type { UrlLauncher } from '#/platform/url-launcher/url-launcher.ts';
import type { VideoFilePlayerFactory } from '#/platform/video/video-file-player.ts';
import type { YoutubePlayerFactory } from '#/platform/video/youtube-player.ts';

/** Every facility of the host, picked once by the entry point (web) or a test (memory). */
export interface Platform {
  readonly preferences: Preferences;
  readonly secureStore: SecureStore;
  readonly files: Files;
  readonly storageSpace: StorageSpace;
  /** Whether course packs can be written here (a private file system with workers). */
  readonly packDownloads: boolean;
  readonly locks: ExclusiveLocks;
  readonly connectivity: Connectivity;
  readonly lifecycle: AppLifecycle;
  readonly clock: Clock;
  /**
   * Settles once the frame being drawn is painted: work the page on screen does not need waits
   * for it, so that a first page is drawn before that work's code is fetched.
   */
  afterPaint(): Promise<void>;
  readonly urlLauncher: UrlLauncher;
  readonly clipboard: Clipboard;
  readonly random: SecureRandom;
  readonly sha256: Sha256Factory;
  readonly audioPlayer?: AudioPlayer;
  /** A player of its own, for whoever needs one beside the app's (the playback of a take). */
  createAudioPlayer(): AudioPlayer;
  readonly microphone: Microphone;
  /** A player of a video file on the network whose requests carry the given headers. */
  readonly createVideoFilePlayer: VideoFilePlayerFactory;
  /** The video site's embedded player; its script loads when the first one is initialised. */
  readonly createYoutubePlayer: YoutubePlayerFactory;
}
