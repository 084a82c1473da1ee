import type { AudioService } from '#/core/audio/audio-service.ts';
import { pickVideoSources, type DialogueMedia, type VideoSource } from '#/domain/dialogue-media.ts';
import { toInternalTimeline, type VideoClip } from '#/domain/video-clip.ts';
import { ListenerSet } from '#/platform/listener-set.ts';
import type { VideoEngine, VideoEngineFactory, VideoEvent } from './video-engine.ts';
import type { SegmentTarget } from './video-segment-controller.ts';

/** What the dialogue video shows. */
export interface DialogueVideoSnapshot {
  /** The engine of the source being tried; none while the sources are chosen or none is left. */
  readonly engine: VideoEngine | undefined;
  /** Counts the engines made, so that a view can tell a new one from the last. */
  readonly attempt: number;
  readonly ready: boolean;
  /** The part has played to its end: "Replay" is offered. */
  readonly ended: boolean;
  /** No source could be played. */
  readonly unavailable: boolean;
}

export interface DialogueVideoParts {
  readonly media: DialogueMedia;
  /** The part to show, on the source video's timeline; none for the whole dialogue. */
  readonly clip: VideoClip | undefined;
  readonly audio: AudioService;
  /** The server's "video_prefer"; a failure counts as "external". */
  readonly videoPrefer: () => Promise<string>;
  /** The "Authorization" value of the learner's token, if there is one. */
  readonly authHeader: () => Promise<string | undefined>;
  /** The absolute URL of a media path, on the route in use. */
  readonly resolveUrl: (url: string) => string | undefined;
  /** Whether a URL lies on one of the server's base routes: only those are sent the token. */
  readonly isOwnUrl: (url: string) => boolean;
  readonly createEngine: VideoEngineFactory;
}

/** A source that is not ready within this time gives way to the next. */
export const readyWithinMs = 15_000;

const idle: DialogueVideoSnapshot = {
  engine: undefined,
  attempt: 0,
  ready: false,
  ended: false,
  unavailable: false,
};

/**
 * The sources of one dialogue video, tried one after the other until one becomes ready, and what
 * it shows meanwhile. The video and the app's audio never play at once: app audio pauses the
 * video, and a video that starts stops app audio. `start` and `stop` may be called again, each
 * start beginning afresh.
 */
export class DialogueVideoSession implements SegmentTarget {
  readonly #parts: DialogueVideoParts;
  readonly #listeners = new ListenerSet<void>();
  #snapshot = idle;
  #sources: readonly VideoSource[] = [];
  #authorization: string | undefined;
  #index = -1;
  /** Raised by every start and stop: what an older run still waits for is dropped. */
  #run = 0;
  #running = false;
  #unlistenEngine: (() => void) | undefined;
  #unlistenAudio: (() => void) | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(parts: DialogueVideoParts) {
    this.#parts = parts;
  }

  get snapshot(): DialogueVideoSnapshot {
    return this.#snapshot;
  }

  readonly listen = (listener: () => void): (() => void) => this.#listeners.add(listener);

  start(): void {
    if (this.#running) return;
    this.#running = true;
    const run = ++this.#run;
    this.#unlistenAudio = this.#parts.audio.playing.listen((url) => {
      if (url !== undefined) void this.#snapshot.engine?.pause().catch(() => undefined);
    });
    void this.#choose(run);
  }

  stop(): void {
    if (!this.#running) return;
    this.#running = false;
    this.#run += 1;
    this.#unlistenAudio?.();
    this.#unlistenAudio = undefined;
    this.#teardown();
    this.#sources = [];
    this.#authorization = undefined;
    this.#index = -1;
    this.#snapshot = idle;
  }

  async playSegment(clip: VideoClip): Promise<void> {
    const engine = this.#snapshot.engine;
    if (engine === undefined) return;
    this.#set({ ended: false });
    const onFile = this.#sources[this.#index] !== 'external';
    const part = onFile ? toInternalTimeline(clip, this.#parts.media.clip) : clip;
    await engine.playSegment(part).catch(() => undefined);
  }

  async replay(): Promise<void> {
    this.#set({ ended: false });
    await this.#snapshot.engine?.replay().catch(() => undefined);
  }

  async #choose(run: number): Promise<void> {
    const { media, videoPrefer, authHeader, resolveUrl, isOwnUrl } = this.#parts;
    let prefer = 'external';
    try {
      prefer = await videoPrefer();
    } catch {
      // Without the meta the external clip goes first.
    }
    if (run !== this.#run) return;
    const sources = pickVideoSources(media, prefer);
    let authorization: string | undefined;
    const internal = media.internal === undefined ? undefined : resolveUrl(media.internal);
    if (sources.includes('internal') && internal !== undefined && isOwnUrl(internal)) {
      try {
        authorization = await authHeader();
      } catch {
        // The file is tried without the token.
      }
    }
    if (run !== this.#run) return;
    this.#sources = sources;
    this.#authorization = authorization;
    this.#next();
  }

  #next(): void {
    this.#teardown();
    const { media, clip, resolveUrl, isOwnUrl, createEngine } = this.#parts;
    for (;;) {
      this.#index += 1;
      const source = this.#sources[this.#index];
      if (source === undefined) {
        this.#set({ engine: undefined, ready: false, ended: false, unavailable: true });
        return;
      }
      const url = source === 'external' ? media.external : resolveUrl(media.internal ?? '');
      if (url === undefined) continue;
      const external = source === 'external';
      const part = external
        ? (clip ?? media.clip)
        : clip === undefined
          ? undefined
          : toInternalTimeline(clip, media.clip);
      // The token goes only to the server's own routes, whatever host the address names.
      const headers: Record<string, string> =
        !external && this.#authorization !== undefined && isOwnUrl(url)
          ? { Authorization: this.#authorization }
          : {};
      const engine = createEngine(source, url, part, headers);
      this.#unlistenEngine = engine.events.listen((event) => this.#onEvent(engine, event));
      this.#timer = setTimeout(() => {
        if (this.#snapshot.engine === engine && !this.#snapshot.ready) this.#next();
      }, readyWithinMs);
      this.#set({
        engine,
        attempt: this.#snapshot.attempt + 1,
        ready: false,
        ended: false,
        unavailable: false,
      });
      return;
    }
  }

  #onEvent(engine: VideoEngine, event: VideoEvent): void {
    if (this.#snapshot.engine !== engine) return;
    switch (event) {
      case 'ready':
        clearTimeout(this.#timer);
        this.#set({ ready: true });
        break;
      case 'failed':
        this.#set({ ready: false });
        this.#next();
        break;
      case 'ended':
        this.#set({ ended: true });
        break;
      case 'playing':
        if (this.#parts.audio.playing.value !== undefined) void this.#parts.audio.stop();
        break;
    }
  }

  /** Stops the current engine before anything else can hear from it. */
  #teardown(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#unlistenEngine?.();
    this.#unlistenEngine = undefined;
    const engine = this.#snapshot.engine;
    if (engine !== undefined) {
      this.#snapshot = { ...this.#snapshot, engine: undefined };
      engine.dispose();
    }
  }

  #set(change: Partial<DialogueVideoSnapshot>): void {
    this.#snapshot = { ...this.#snapshot, ...change };
    this.#listeners.emit();
  }
}
