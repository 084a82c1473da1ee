import type { ReactNode } from 'react';
import type { VideoEngine } from './video-engine.ts';
import { VideoEventStream } from './video-event-stream.ts';

/** Stands for an external address that names no video: it fails at once and plays nothing. */
export class FailedEngine implements VideoEngine {
  readonly events = new VideoEventStream();

  constructor() {
    queueMicrotask(() => this.events.emit('failed'));
  }

  async playSegment(): Promise<void> {}

  async replay(): Promise<void> {}

  async pause(): Promise<void> {}

  view(): ReactNode {
    return null;
  }

  dispose(): void {
    this.events.close();
  }
}
