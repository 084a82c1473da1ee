import type { SpeakClip } from './speak-clip.ts';

/** The microphone permission as speaking sees it: anything but an allowance is a refusal. */
export type MicPermission = 'granted' | 'denied';

/** What the speaking controller records through. */
export interface SpeakRecorder {
  /** Asks for the microphone, with the browser's prompt where it has not been answered. */
  ensurePermission(): Promise<MicPermission>;
  /** The permission as it stands, without asking. */
  checkPermission(): Promise<MicPermission>;
  /** Calls `listener` when the permission changes in the browser's site settings. */
  listenPermission(listener: () => void): () => void;
  start(): Promise<void>;
  /** Ends the take: the clip, or undefined when nothing was recorded. */
  stop(): Promise<SpeakClip | undefined>;
  /** While recording, calls `listener` every 100 ms with the level from 0 (silence) to 1. */
  listenLevel(listener: (level: number) => void): () => void;
  /** Lets the microphone go; never fails. */
  dispose(): Promise<void>;
}
