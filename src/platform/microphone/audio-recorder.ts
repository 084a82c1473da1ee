/**
 * Records the microphone into memory, one take at a time. A take's `type` is its bare container
 * type, "audio/mp4" or "audio/webm", without codec parameters.
 */
export interface AudioRecorder {
  /** Opens the microphone and starts a take; rejects when it cannot. */
  start(): Promise<void>;
  /** Ends the take: what was recorded, or undefined when nothing was (or nothing ran). */
  stop(): Promise<Blob | undefined>;
  /** While a take runs, calls `listener` with the level in dBFS every 100 ms. */
  listenLevel(listener: (dbfs: number) => void): () => void;
  /** Ends a running take without keeping it and lets the microphone go. */
  dispose(): Promise<void>;
}
