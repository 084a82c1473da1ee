import { createElement, type ReactNode } from 'react';
import { decideMultiSeg } from '#/domain/multi-seg-decision.ts';
import { VideoClip } from '#/domain/video-clip.ts';
import type { Clock } from '#/platform/clock/clock.ts';
import type {
  YoutubePlayer,
  YoutubePlayerFactory,
  YoutubePlayerState,
  YoutubePlayerValue,
} from '#/platform/video/youtube-player.ts';
import type { VideoEngine, VideoEvent } from './video-engine.ts';
import { VideoEventStream } from './video-event-stream.ts';
import { YoutubeEngineView } from './youtube-engine-view.tsx';

/** After a seek the player goes on reporting the old position for a moment. */
const seekSettleMs = 800;

const readyStates: ReadonlySet<YoutubePlayerState> = new Set([
  'cued',
  'unstarted',
  'playing',
  'paused',
  'buffering',
]);

/**
 * Plays an external clip in the site's embedded player. A clip made of separate parts plays them
 * one after the other, seeking over the gaps between them.
 */
export class YoutubeEngine implements VideoEngine {
  readonly events = new VideoEventStream();
  readonly #videoId: string;
  readonly #player: YoutubePlayer;
  readonly #clock: Clock;
  readonly #unlisten: readonly (() => void)[];
  #start: number | undefined;
  #end: number | undefined;
  #parts: readonly VideoClip[];
  #seekTarget: number | undefined;
  #lastSeekAt = 0;
  #state: YoutubePlayerState = 'unstarted';
  #readySent = false;
  #endedSent = false;

  constructor(
    createPlayer: YoutubePlayerFactory,
    videoId: string,
    clip: VideoClip | undefined,
    clock: Clock,
  ) {
    this.#videoId = videoId;
    this.#clock = clock;
    this.#parts = clip?.segments === undefined ? [] : VideoClip.parts(clip);
    this.#start = this.#parts[0]?.start ?? clip?.start;
    this.#end = clip?.segments === undefined ? clip?.end : undefined;
    this.#player = createPlayer(videoId, this.#start, this.#end);
    this.#unlisten = [
      this.#player.listenValue((value) => this.#onValue(value)),
      this.#player.listenPosition((seconds) => this.#onPosition(seconds)),
    ];
    this.#player.initialise().catch(() => this.#emit('failed'));
  }

  async playSegment(clip: VideoClip): Promise<void> {
    this.#parts = [];
    this.#seekTarget = undefined;
    this.#start = clip.start;
    this.#end = clip.end;
    await this.replay();
  }

  async replay(): Promise<void> {
    this.#endedSent = false;
    const first = this.#parts[0];
    if (first !== undefined) {
      this.#lastSeekAt = this.#clock.now();
      this.#seekTarget = first.start;
      await this.#player.load(this.#videoId, first.start);
    } else {
      await this.#player.load(this.#videoId, this.#start, this.#end);
    }
  }

  pause(): Promise<void> {
    return this.#player.pause();
  }

  view(): ReactNode {
    return createElement(YoutubeEngineView, { player: this.#player });
  }

  dispose(): void {
    for (const unlisten of this.#unlisten) unlisten();
    this.events.close();
    void this.#player.close();
  }

  #onValue({ state, error }: YoutubePlayerValue): void {
    if (error !== undefined) {
      this.#emit('failed');
      return;
    }
    this.#state = state;
    if (state === 'ended') this.#emit('ended');
    if (state === 'playing') this.#emit('playing');
    if (!this.#readySent && readyStates.has(state)) {
      this.#readySent = true;
      this.#emit('ready');
    }
  }

  #onPosition(seconds: number): void {
    if (this.#parts.length > 0) {
      if (this.#state === 'playing') this.#syncMulti(seconds);
    } else if (this.#end !== undefined && this.#state === 'playing' && seconds >= this.#end) {
      void this.#player.pause();
      this.#emit('ended');
    }
  }

  #syncMulti(seconds: number): void {
    const now = this.#clock.now();
    const seekedRecently = now - this.#lastSeekAt < seekSettleMs;
    const decision = decideMultiSeg(this.#parts, seekedRecently, this.#seekTarget, seconds);
    if (decision.stop) {
      void this.#player.pause();
      this.#emit('ended');
    } else if (decision.seekTo !== undefined) {
      this.#lastSeekAt = now;
      this.#seekTarget = decision.seekTo;
      void this.#player.seekTo(decision.seekTo, true);
    }
  }

  /** `ended` once per play-through: again only after `playing` or a replay. */
  #emit(event: VideoEvent): void {
    if (this.events.closed) return;
    if (event === 'ended') {
      if (this.#endedSent) return;
      this.#endedSent = true;
    }
    if (event === 'playing') this.#endedSent = false;
    this.events.emit(event);
  }
}
