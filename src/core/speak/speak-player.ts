import type { ValueListenable } from '#/core/audio/audio-service.ts';
import type { SpeakClip } from './speak-clip.ts';

/** Plays a take back. */
export interface SpeakPlayer {
  /** True while the take plays and has not come to its end. */
  readonly playing: ValueListenable<boolean>;
  /** Starts the take from its beginning; resolves once it plays, or it failed. */
  play(clip: SpeakClip): Promise<void>;
  stop(): Promise<void>;
  dispose(): Promise<void>;
}
