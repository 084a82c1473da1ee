/** What a video player for a network file reports; times are whole milliseconds. */
export interface VideoFileValue {
  /** The file is open: its length and picture size are known. */
  readonly initialised: boolean;
  readonly playing: boolean;
  readonly positionMs: number;
  /** 0 while it is not known. */
  readonly durationMs: number;
  /** Width over height of the picture; 16:9 until it is known. */
  readonly aspectRatio: number;
  /** Why playback broke down, once it has. */
  readonly error: string | undefined;
}

/** A player of one video file on the network, opened with the request headers it was made for. */
export interface VideoFilePlayer {
  readonly value: VideoFileValue;
  /** Opens the file; rejects when it cannot be opened. */
  initialise(): Promise<void>;
  /** Calls `listener` after every change of `value`; the returned function removes it. */
  listen(listener: () => void): () => void;
  seekTo(positionMs: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops for good and lets go of the file. */
  dispose(): void;
  /** Shows the picture inside `host` until the returned function is called. */
  attach(host: HTMLElement): () => void;
}

/** Makes a player for `url`, whose every request carries `headers`. */
export type VideoFilePlayerFactory = (
  url: string,
  headers: Readonly<Record<string, string>>,
) => VideoFilePlayer;

export const initialVideoFileValue: VideoFileValue = {
  initialised: false,
  playing: false,
  positionMs: 0,
  durationMs: 0,
  aspectRatio: 16 / 9,
  error: undefined,
};
