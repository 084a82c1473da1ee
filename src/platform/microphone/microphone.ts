import type { AudioRecorder } from './audio-recorder.ts';

/** What the browser says of the microphone: allowed, refused, or not asked yet. */
export type MicAccess = 'granted' | 'denied' | 'prompt';

/** Which browser's site settings hold the microphone permission, to tell the learner where. */
export type MicSettingsPlace = 'chromium' | 'safari' | 'firefox' | 'other';

/** The microphone: its permission and the recorders that use it. */
export interface Microphone {
  readonly settingsPlace: MicSettingsPlace;
  /** The permission as it stands, without asking. */
  access(): Promise<MicAccess>;
  /** Asks for the microphone, with the browser's prompt where it has not been answered yet. */
  request(): Promise<'granted' | 'denied'>;
  /** Calls `listener` when the permission changes; the returned function removes it. */
  listenAccess(listener: () => void): () => void;
  /** A new recorder; its owner disposes it. */
  createRecorder(): AudioRecorder;
}
