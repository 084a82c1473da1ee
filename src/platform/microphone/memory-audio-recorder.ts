import type { AudioRecorder } from './audio-recorder.ts';
import { ListenerSet } from '#/platform/listener-set.ts';

/** The first bytes of a WebM file: enough for a take that is checked by its container. */
export const webmHeader = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01]);

/**
 * A recorder that records nothing. A test sets what the next take gives (`take`) or makes
 * starting fail (`startFailure`), and plays levels with `emitLevel`.
 */
export class MemoryAudioRecorder implements AudioRecorder {
  /** What `stop` gives for a take; undefined for a take that recorded nothing. */
  take: Blob | undefined = new Blob([webmHeader], { type: 'audio/webm' });
  startFailure: Error | undefined;
  #recording = false;
  #disposed = false;
  readonly #levels = new ListenerSet<number>();

  get recording(): boolean {
    return this.#recording;
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  async start(): Promise<void> {
    if (this.#disposed) throw new Error('the recorder was disposed');
    if (this.startFailure) throw this.startFailure;
    if (this.#recording) throw new Error('a take is already running');
    this.#recording = true;
  }

  async stop(): Promise<Blob | undefined> {
    if (!this.#recording) return undefined;
    this.#recording = false;
    return this.take;
  }

  listenLevel(listener: (dbfs: number) => void): () => void {
    return this.#levels.add(listener);
  }

  /** A level sample, heard only while a take runs, as from a real microphone. */
  emitLevel(dbfs: number): void {
    if (this.#recording) this.#levels.emit(dbfs);
  }

  async dispose(): Promise<void> {
    this.#disposed = true;
    this.#recording = false;
  }
}
