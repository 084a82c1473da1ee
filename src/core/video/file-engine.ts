import { createElement, type ReactNode } from 'react';
import type { VideoClip } from '#/domain/video-clip.ts';
import type { VideoFilePlayer } from '#/platform/video/video-file-player.ts';
import { FileEngineView } from './file-engine-view.tsx';
import type { VideoEngine } from './video-engine.ts';
import { VideoEventStream } from './video-event-stream.ts';

/** The player works in whole milliseconds. */
const msOf = (seconds: number) => Math.round(seconds * 1000);

/** Plays an internal file: it opens paused at the clip's start and pauses at the clip's end. */
export class FileEngine implements VideoEngine {
  readonly events = new VideoEventStream();
  readonly #player: VideoFilePlayer;
  #clip: VideoClip | undefined;
  #endedSent = false;
  #wasPlaying = false;
  #disposed = false;
  #unlisten: (() => void) | undefined;

  constructor(player: VideoFilePlayer, clip: VideoClip | undefined) {
    this.#player = player;
    this.#clip = clip;
    void this.#open();
  }

  async playSegment(clip: VideoClip): Promise<void> {
    this.#clip = clip;
    await this.replay();
  }

  async replay(): Promise<void> {
    this.#endedSent = false;
    await this.#player.seekTo(msOf(this.#clip?.start ?? 0));
    await this.#player.play();
  }

  pause(): Promise<void> {
    return this.#player.pause();
  }

  view(): ReactNode {
    return createElement(FileEngineView, { player: this.#player });
  }

  dispose(): void {
    this.#disposed = true;
    this.#unlisten?.();
    this.events.close();
    this.#player.dispose();
  }

  async #open(): Promise<void> {
    const player = this.#player;
    try {
      await player.initialise();
      if (this.#disposed) return;
      const start = this.#clip?.start ?? 0;
      if (start > 0) await player.seekTo(msOf(start));
    } catch {
      if (!this.#disposed) this.events.emit('failed');
      return;
    }
    if (this.#disposed) return;
    this.#unlisten = player.listen(() => this.#onTick());
    this.events.emit('ready');
  }

  #onTick(): void {
    const { error, playing, positionMs, durationMs } = this.#player.value;
    if (error !== undefined) {
      this.events.emit('failed');
      return;
    }
    if (playing && !this.#wasPlaying) this.events.emit('playing');
    this.#wasPlaying = playing;
    if (this.#endedSent) return;
    const end = this.#clip?.end;
    if (playing && end !== undefined && positionMs / 1000 >= end) {
      this.#endedSent = true;
      void this.#player.pause();
      this.events.emit('ended');
    } else if (durationMs > 0 && positionMs >= durationMs && !playing) {
      this.#endedSent = true;
      this.events.emit('ended');
    }
  }
}
