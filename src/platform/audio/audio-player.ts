/** Where the player is in loading and playing its source. */
export type AudioPlayerState = 'idle' | 'loading' | 'playing' | 'completed' | 'error';

/**
 * What the player plays: a URL, or bytes already on the device (a recording inside a downloaded
 * pack, usually a slice of a larger file).
 */
export type AudioSource =
  { readonly kind: 'url'; readonly url: string } | { readonly kind: 'blob'; readonly blob: Blob };

/**
 * One player for one recording at a time. Every call settles: one still waiting on a source that
 * a later `setSource` or `stop` has replaced rejects, so nobody waits for a recording that is gone.
 */
export interface AudioPlayer {
  readonly state: AudioPlayerState;
  /** Loads `source`; resolves once it can be played, rejects when it cannot be opened. */
  setSource(source: AudioSource): Promise<void>;
  /** Sets the speed factor (1 = normal) without changing the pitch. */
  setRate(rate: number): Promise<void>;
  seek(positionSeconds: number): Promise<void>;
  /** Resolves once playback has started. */
  play(): Promise<void>;
  /** Ends playback and unloads the source. */
  stop(): Promise<void>;
  /** Calls `listener` on every change of `state`; the returned function removes it. */
  listen(listener: (state: AudioPlayerState) => void): () => void;
}
