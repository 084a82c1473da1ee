/**
 * Where a speaking task stands, in this order (screens may branch on the order: from `scoring`
 * on, the take has been sent).
 */
export const speakPhases = [
  /** Nothing recorded; the microphone can be started. */
  'idle',
  /** The microphone permission was refused. */
  'denied',
  /** The recorder runs; the elapsed time counts. */
  'recording',
  /** A take is kept: it can be played, submitted or thrown away. */
  'review',
  /** The take is being uploaded and transcribed. */
  'scoring',
  /** A transcription arrived; the answer holds it. */
  'result',
  /** Recording or scoring failed; the controller's `failKind` says why. */
  'error',
] as const;

export type SpeakPhase = (typeof speakPhases)[number];

/** How long an upload has waited: under 8 s, 8 to 59 s (the recogniser starting up), 60 s on. */
export type SpeakWaitTier = 'scoring' | 'cold' | 'wait';
