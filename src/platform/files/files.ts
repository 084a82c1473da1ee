/**
 * One root directory (application support or temporary). Paths are relative, "/"-separated,
 * without "." or ".." segments. Operations reject on storage errors; callers decide what a
 * failure means.
 */
export interface FileRoot {
  /** Creates the directory and its parents. */
  createDir(path: string): Promise<void>;
  /** Names of the entries directly inside the directory; empty when it does not exist. */
  list(path: string): Promise<readonly string[]>;
  exists(path: string): Promise<boolean>;
  /** Size in bytes, or undefined when there is no such file. */
  size(path: string): Promise<number | undefined>;
  /** Creates or replaces the file (parents created), flushed when the promise resolves. */
  write(path: string, data: Uint8Array | string): Promise<void>;
  /**
   * Creates or replaces the file with `data` (parents created), only when the SHA-256 digest of
   * `data` is `sha256` (lower-case hexadecimal); answers whether it did. Many files written at
   * once cost little more than one.
   */
  writeVerified(path: string, data: Uint8Array, sha256: string): Promise<boolean>;
  /** Appends to the file, creating it (and its parents) when missing. */
  append(path: string, data: Uint8Array): Promise<void>;
  /**
   * Opens the file (parents created) for writing piece by piece at its end: after what it holds
   * with `append`, else from empty. Each written piece is in the file when its promise resolves.
   * The sink may be handed back while the file still opens: one that cannot be opened fails its
   * writes and its close.
   */
  openSink(path: string, options: { readonly append: boolean }): Promise<FileSink>;
  /**
   * Gets what sinks need ready beforehand, so that the first one soon to be opened need not wait
   * for it to load. Nothing is written; a failure shows at the next `openSink`.
   */
  prepareSinks(): void;
  /**
   * The file as a blob read from storage as it is used, never loaded whole, of media type `type`
   * when given. Rejects when missing.
   */
  blob(path: string, type?: string): Promise<Blob>;
  /** The same, or undefined when there is no such file: one look-up where `size` and `blob` take two. */
  blobIfPresent(path: string, type?: string): Promise<Blob | undefined>;
  /** Bytes [start, end) of the file; the whole file without a range. Rejects when missing. */
  read(path: string, start?: number, end?: number): Promise<Uint8Array>;
  /** The whole file as UTF-8 text. Rejects when missing. */
  readText(path: string): Promise<string>;
  /** Moves a file over another, replacing it. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes a file or a directory with its contents; nothing when missing. */
  delete(path: string): Promise<void>;
}

/** What a closed sink's file holds: its length and SHA-256 digest (lower-case hexadecimal). */
export interface SinkSummary {
  readonly length: number;
  readonly sha256: string;
}

/** How a body fetched where a file is written goes into that file. */
export interface TakeOptions {
  /** Bytes of the body dropped before the first one written. */
  readonly skip: number;
  /** The most bytes written: a chunk past it is not written and ends the taking. */
  readonly limit: number;
  /** The longest wait for each chunk, in milliseconds. */
  readonly wait: number;
  readonly signal?: AbortSignal;
  /** Told the bytes of each piece once it is in the file. */
  readonly onHeld: (bytes: number) => void;
}

/** What a taking wrote, and whether the body went on past the limit. */
export interface Taken {
  readonly length: number;
  readonly overflow: boolean;
}

/** A file open for writing at its end; one writer at a time. Closed, it answers its digest. */
export interface FileSink {
  /**
   * Resolves once the piece is in the file; later pieces may be handed over before that. The
   * piece is the sink's from then on: it may move its buffer rather than copy it, so the caller
   * neither reads nor changes it again.
   */
  write(data: Uint8Array): Promise<void>;
  /**
   * Flushes and closes, answering what the whole file holds: the bytes it had when opened to
   * append and every piece written since. A second close answers the same again.
   */
  close(): Promise<SinkSummary>;
  /**
   * Where the sink writes off the page's thread: a GET of `url`, with `init`'s headers and signal,
   * sent from there, so that the answer's body can go into the file without passing through the
   * page. The body still reads as any other.
   */
  fetch?(url: string, init: RequestInit): Promise<Response>;
  /**
   * Writes a body this sink's `fetch` answered into the file, after every piece written before;
   * undefined for any other body. A body that breaks off or stalls fails as a "NetworkError",
   * a stopped one as an "AbortError"; what was written stays.
   */
  take?(body: ReadableStream<Uint8Array>, options: TakeOptions): Promise<Taken> | undefined;
}

export interface Files {
  readonly appSupport: FileRoot;
  readonly temporary: FileRoot;
}
