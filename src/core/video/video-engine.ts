import type { ReactNode } from 'react';
import type { VideoSource } from '#/domain/dialogue-media.ts';
import type { VideoClip } from '#/domain/video-clip.ts';

/** What an engine reports: it can play, its source cannot be played, the part ended, it plays. */
export type VideoEvent = 'ready' | 'failed' | 'ended' | 'playing';

/** Events of one engine, to as many listeners as there are; nothing after it is closed. */
export interface VideoEvents {
  listen(listener: (event: VideoEvent) => void): () => void;
}

/** Plays one video source for the dialogue video. */
export interface VideoEngine {
  readonly events: VideoEvents;
  /** Plays `clip`, a span on this source's own timeline. */
  playSegment(clip: VideoClip): Promise<void>;
  /** Plays the current part again from its start. */
  replay(): Promise<void>;
  pause(): Promise<void>;
  /** What the engine draws: the player's picture. */
  view(): ReactNode;
  dispose(): void;
}

/** Makes the engine of one source; `headers` go with the requests of an internal file. */
export type VideoEngineFactory = (
  source: VideoSource,
  url: string,
  clip: VideoClip | undefined,
  headers: Readonly<Record<string, string>>,
) => VideoEngine;
