import type { Taken } from './files.ts';

type Chunk = ReadableStreamReadResult<Uint8Array>;

/**
 * The next chunk, or a rejection: the read's own error, or an Error "stalled" when it takes longer
 * than `wait` milliseconds, or "aborted" when `signal` aborts first.
 */
export function readWithin(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  wait: number,
  signal: AbortSignal | undefined,
): Promise<Chunk> {
  return new Promise((resolve, reject) => {
    const stall = setTimeout(() => finish(() => reject(new Error('stalled'))), wait);
    const onAbort = () => finish(() => reject(new Error('aborted')));
    const finish = (settle: () => void) => {
      clearTimeout(stall);
      signal?.removeEventListener('abort', onAbort);
      settle();
    };
    signal?.addEventListener('abort', onAbort, { once: true });
    reader.read().then(
      (result) => finish(() => resolve(result)),
      (error: unknown) => finish(() => reject(error)),
    );
  });
}

export interface CopyOptions {
  /** Bytes of the body dropped before the first one written. */
  readonly skip: number;
  /** The most bytes written: a chunk past it is not written and ends the copy. */
  readonly limit: number;
  /** The next chunk of the reader; what it rejects with ends the copy. */
  readonly read: () => Promise<Chunk>;
  /** Takes a chunk, its buffer too. */
  readonly write: (chunk: Uint8Array) => Promise<void>;
}

/**
 * Copies a body's chunks to `write` in order, each read only once the one before it is written,
 * so that chunks never overlap. A reader left before the body's end is cancelled.
 */
export async function copyBody(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  { skip, limit, read, write }: CopyOptions,
): Promise<Taken> {
  let left = skip;
  let length = 0;
  let ended = false;
  try {
    for (;;) {
      const next = await read();
      if (next.done) {
        ended = true;
        return { length, overflow: false };
      }
      let chunk = next.value;
      if (left > 0) {
        if (chunk.length <= left) {
          left -= chunk.length;
          continue;
        }
        chunk = chunk.subarray(left);
        left = 0;
      }
      // Read before the write, which may take the chunk's buffer.
      const bytes = chunk.length;
      if (length + bytes > limit) return { length, overflow: true };
      await write(chunk);
      length += bytes;
    }
  } finally {
    if (!ended) void reader.cancel().catch(() => undefined);
  }
}
