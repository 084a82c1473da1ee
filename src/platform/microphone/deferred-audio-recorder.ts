import type { AudioRecorder } from './audio-recorder.ts';
import { LoadOnUse } from '#/platform/load-on-use.ts';

/** A recorder whose code loads with its first take. */
export class DeferredAudioRecorder implements AudioRecorder {
  readonly #recorder: LoadOnUse<AudioRecorder>;

  constructor(load: () => Promise<AudioRecorder>) {
    this.#recorder = new LoadOnUse(load);
  }

  start(): Promise<void> {
    return this.#recorder.run((recorder) => recorder.start());
  }

  /** A recorder never used has recorded nothing. */
  stop(): Promise<Blob | undefined> {
    return this.#recorder.used
      ? this.#recorder.run((recorder) => recorder.stop())
      : Promise.resolve(undefined);
  }

  listenLevel(listener: (dbfs: number) => void): () => void {
    return this.#recorder.subscribe((recorder) => recorder.listenLevel(listener));
  }

  dispose(): Promise<void> {
    return this.#recorder.used
      ? this.#recorder.run((recorder) => recorder.dispose())
      : Promise.resolve();
  }
}
