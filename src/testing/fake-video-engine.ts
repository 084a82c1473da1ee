import type { VideoSource } from '#/domain/dialogue-media.ts';
import type { VideoClip } from '#/domain/video-clip.ts';
import type { VideoEngine, VideoEngineFactory, VideoEvent } from '#/core/video/video-engine.ts';
import { VideoEventStream } from '#/core/video/video-event-stream.ts';

/** An engine that plays nothing: it records what it was asked, and a test plays its events. */
export class FakeVideoEngine implements VideoEngine {
  readonly events = new VideoEventStream();
  readonly segments: VideoClip[] = [];
  replays = 0;
  pauses = 0;
  disposed = false;

  constructor(
    readonly source: VideoSource,
    readonly url: string,
    readonly clip: VideoClip | undefined,
    readonly headers: Readonly<Record<string, string>>,
  ) {}

  emit(event: VideoEvent): void {
    this.events.emit(event);
  }

  async playSegment(clip: VideoClip): Promise<void> {
    this.segments.push(clip);
  }

  async replay(): Promise<void> {
    this.replays += 1;
  }

  async pause(): Promise<void> {
    this.pauses += 1;
  }

  view() {
    return null;
  }

  dispose(): void {
    this.disposed = true;
    this.events.close();
  }
}

/** A factory of fake engines, and every engine it made, in order. */
export function fakeEngineFactory(): {
  readonly factory: VideoEngineFactory;
  readonly engines: FakeVideoEngine[];
} {
  const engines: FakeVideoEngine[] = [];
  const factory: VideoEngineFactory = (source, url, clip, headers) => {
    const engine = new FakeVideoEngine(source, url, clip, headers);
    engines.push(engine);
    return engine;
  };
  return { factory, engines };
}
