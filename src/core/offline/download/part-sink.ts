import type { DownloadSink, Pumped, SinkTakeOptions } from '#/core/api/range-download.ts';
import type { PackSink, PackStore, PartSummary } from '#/core/offline/packs/pack-store.ts';

/** A file being opened, whose failure is the next call's to answer, never a stray rejection. */
function opening(sink: Promise<PackSink>): Promise<PackSink> {
  sink.catch(() => undefined);
  return sink;
}

/** The most bytes handed to the partial file and not yet in it; the download waits past this. */
const writeWindow = 8 * 1024 * 1024;

/**
 * The partial file as a download sink. Each piece goes to the file as it arrives, without
 * waiting for the one before it to land, up to the write window; a piece counts as held only
 * once it is in the file. Pieces that come while the file is still opening wait for it within
 * the same window, so the download reads on meanwhile. A restart empties the file and takes its
 * bytes off the count.
 */
export class PartSink implements DownloadSink {
  /** The file, while it opens and once it is open. */
  #sink: Promise<PackSink>;
  /** Bytes in the file that this sink counted: those it was opened with and those it wrote. */
  #held: number;
  /** Writes handed over and not yet awaited, in order. */
  #writes: Promise<void>[] = [];
  #unsettled = 0;
  #failure: { readonly error: unknown } | undefined;

  constructor(
    private readonly store: PackStore,
    private readonly courseId: string,
    private readonly version: string,
    private readonly fileId: string,
    sink: Promise<PackSink>,
    private readonly onHeld: (bytes: number) => void,
    private readonly onDropped: (bytes: number) => void,
    held: number,
  ) {
    this.#sink = opening(sink);
    this.#held = held;
  }

  async append(chunk: Uint8Array): Promise<void> {
    this.#throwFailure();
    const bytes = chunk.length;
    this.#unsettled += bytes;
    // Handed over in order: each waits for the same opening, and takes its turn after it.
    this.#writes.push(
      this.#sink
        .then((sink) => sink.write(chunk))
        .then(
          () => {
            this.#unsettled -= bytes;
            this.#held += bytes;
            this.onHeld(bytes);
          },
          (error: unknown) => {
            this.#unsettled -= bytes;
            this.#failure ??= { error };
          },
        ),
    );
    while (this.#unsettled > writeWindow && this.#writes.length > 0) await this.#writes.shift();
    this.#throwFailure();
  }

  /** Fetches where the file is written, once it is open, when it can be; else as asked. */
  async fetch(url: string, init: RequestInit, fetchFn: typeof fetch): Promise<Response> {
    // A file that fails to open fails the first piece, as it does when the page writes them.
    const sink = await this.#sink.catch(() => undefined);
    return sink?.fetch ? sink.fetch(url, init) : fetchFn(url, init);
  }

  async take(
    body: ReadableStream<Uint8Array>,
    { onProgress, ...options }: SinkTakeOptions,
  ): Promise<Pumped | undefined> {
    await this.#settle();
    this.#throwFailure();
    const taking = (await this.#sink).take?.(body, {
      ...options,
      onHeld: (bytes) => {
        this.#held += bytes;
        this.onHeld(bytes);
        onProgress?.(bytes);
      },
    });
    if (taking === undefined) return undefined;
    const { length, overflow } = await taking;
    return { appended: length, overflow };
  }

  async restart(): Promise<void> {
    await this.#settle();
    this.#failure = undefined;
    await (await this.#sink).close().catch(() => undefined);
    this.#sink = opening(this.store.openPart(this.courseId, this.version, this.fileId, false));
    this.onDropped(this.#held);
    this.#held = 0;
  }

  /** Waits for every write, then closes the file; fails with the first write that failed. */
  async close(): Promise<PartSummary> {
    await this.#settle();
    const sink = await this.#sink;
    if (this.#failure !== undefined) {
      await sink.close().catch(() => undefined);
      this.#throwFailure();
    }
    return sink.close();
  }

  async #settle(): Promise<void> {
    await Promise.all(this.#writes.splice(0));
  }

  #throwFailure(): void {
    if (this.#failure !== undefined) throw this.#failure.error;
  }
}
