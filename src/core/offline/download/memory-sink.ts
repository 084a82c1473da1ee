import type { DownloadSink } from '#/core/api/range-download.ts';

/**
 * A small file's bytes in memory as they come, counted as held as they come; dropped, they are
 * taken off the count again.
 */
export class MemorySink implements DownloadSink {
  #chunks: Uint8Array[] = [];
  #held = 0;

  constructor(
    private readonly onHeld: (bytes: number) => void,
    private readonly onDropped: (bytes: number) => void,
  ) {}

  async append(chunk: Uint8Array): Promise<void> {
    this.#chunks.push(chunk);
    this.#held += chunk.length;
    this.onHeld(chunk.length);
  }

  async restart(): Promise<void> {
    this.drop();
  }

  drop(): void {
    this.onDropped(this.#held);
    this.#held = 0;
    this.#chunks = [];
  }

  bytes(): Uint8Array {
    if (this.#chunks.length === 1) return this.#chunks[0]!;
    const bytes = new Uint8Array(this.#held);
    let at = 0;
    for (const chunk of this.#chunks) {
      bytes.set(chunk, at);
      at += chunk.length;
    }
    return bytes;
  }
}
