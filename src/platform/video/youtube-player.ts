/** The state of the video site's embedded player. */
export type YoutubePlayerState =
  'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

export interface YoutubePlayerValue {
  readonly state: YoutubePlayerState;
  /** The kind of error the player reported, once it has. */
  readonly error: string | undefined;
}

/** The video site's embedded player, for one video at a time. Times are seconds. */
export interface YoutubePlayer {
  /** Loads the embedded player; rejects when it cannot be loaded. */
  initialise(): Promise<void>;
  /** Calls `listener` with every new value of the player; the returned function removes it. */
  listenValue(listener: (value: YoutubePlayerValue) => void): () => void;
  /** Calls `listener` with the position, several times a second while it plays. */
  listenPosition(listener: (seconds: number) => void): () => void;
  /** Loads `videoId` and plays it from `startSeconds`, stopping at `endSeconds` when given. */
  load(videoId: string, startSeconds?: number, endSeconds?: number): Promise<void>;
  pause(): Promise<void>;
  /** `allowSeekAhead` lets the player seek past what it has loaded. */
  seekTo(seconds: number, allowSeekAhead: boolean): Promise<void>;
  /** Stops the video (once it was loaded), ends both streams and removes the player. */
  close(): Promise<void>;
  /** Shows the player inside `host` until the returned function is called. */
  attach(host: HTMLElement): () => void;
}

/** Makes a player cued (not playing) at `videoId`, between `startSeconds` and `endSeconds`. */
export type YoutubePlayerFactory = (
  videoId: string,
  startSeconds: number | undefined,
  endSeconds: number | undefined,
) => YoutubePlayer;
