import { offlineException, ServerException } from './api-exception.ts';
import type { ClientCore } from './client-core.ts';
import { copyBody, readWithin } from '#/platform/files/copy-body.ts';
import { bareRequest, RequestCancelledError } from './request-cancelled-error.ts';

/** Where downloaded bytes go: the partial file, positioned after the bytes already held. */
export interface DownloadSink {
  /** Takes the chunk, its buffer too: nothing reads it afterwards. */
  append(chunk: Uint8Array): Promise<void>;
  /** Drops every byte held: they belong to a file the server no longer has. */
  restart(): Promise<void>;
  /** Sends the request where the bytes are written, when the sink can; else through `fetchFn`. */
  fetch?(url: string, init: RequestInit, fetchFn: typeof fetch): Promise<Response>;
  /**
   * Takes in a body its own `fetch` answered, where it was fetched; undefined when it cannot,
   * and the body is then appended chunk by chunk. Fails as a "NetworkError" when the body
   * breaks off or stalls.
   */
  take?(body: ReadableStream<Uint8Array>, options: SinkTakeOptions): Promise<Pumped | undefined>;
}

/** How a sink takes in a body: as `pump` copies one. */
export interface SinkTakeOptions {
  readonly skip: number;
  readonly limit: number;
  /** The longest wait for each chunk, in milliseconds. */
  readonly wait: number;
  readonly signal: AbortSignal | undefined;
  readonly onProgress: ((bytes: number) => void) | undefined;
}

export interface DownloadRangeOptions {
  /** Cancels the download at any moment; bytes already appended stay. */
  readonly signal?: AbortSignal;
  /** Told the number of bytes each chunk appended. */
  readonly onProgress?: (bytes: number) => void;
  readonly sink: DownloadSink;
  /** Bytes already held: the download asks for the rest. */
  readonly offset: number;
  /** The entity tag of the file whose first `offset` bytes are held, when it is known. */
  readonly entityTag?: string;
  /** Told the entity tag of the file the sink now holds a part of, before a byte is added. */
  readonly onEntityTag?: (tag: string | undefined) => void;
}

/** The longest wait for a download's headers after connecting, and for each chunk after them. */
const chunkWait = 30_000;
const errorBodyLimit = 65_536;

/** A strong entity tag; a weak one says nothing about the bytes. */
function strongTag(tag: string | null | undefined): string | undefined {
  return tag != null && /^"[^"]*"$/.test(tag) ? tag : undefined;
}

/** The Content-Range of a 206 or a 416: the first and last byte sent and the file size. */
function contentRange(header: string | null) {
  const sent = /^bytes (\d+)-(\d+)\/(\d+|\*)$/.exec(header?.trim() ?? '');
  if (sent) {
    const [, first, last, size] = sent;
    return {
      first: Number(first),
      last: Number(last),
      size: size === '*' ? undefined : Number(size),
    };
  }
  const unsatisfied = /^bytes \*\/(\d+)$/.exec(header?.trim() ?? '');
  return unsatisfied ? { size: Number(unsatisfied[1]) } : undefined;
}

/**
 * Fetches a file from `offset` onward and appends it to the sink. A full URL is used unchanged;
 * a path goes to the current base route. With the entity tag of the part held, the server is
 * asked for the rest only while the file is unchanged ("If-Range"); a changed file comes whole
 * and starts the sink again. An answer that does not fit what was asked and what is held fails
 * as a malformed answer without adding a byte, and drops the part held when it shows that part
 * to be wrong. A 206 body must be exactly the range it declares: one that runs past it or ends
 * short of it fails the same way and drops everything held, what it added too. A 416 whose size
 * is the part held means the file is complete.
 */
export async function downloadRange(
  core: ClientCore,
  url: string,
  { signal, onProgress, sink, offset, entityTag, onEntityTag }: DownloadRangeOptions,
): Promise<void> {
  const description = bareRequest('GET', url);
  const heldTag = offset > 0 ? strongTag(entityTag) : undefined;
  for (let attempt = 1; ; attempt += 1) {
    const headers = new Headers({ Range: `bytes=${offset}-` });
    if (heldTag !== undefined) headers.set('If-Range', heldTag);
    const answer = await core.exchange({
      method: 'GET',
      target: url,
      headers,
      options: {},
      timeouts: { connect: 10_000, receive: chunkWait },
      stream: true,
      signal,
      send: sink.fetch?.bind(sink),
    });
    const body =
      answer.body instanceof ReadableStream ? (answer.body as ReadableStream<Uint8Array>) : null;
    const { status } = answer;
    const tag = answer.headers.get('ETag') ?? undefined;
    const refuse = async (heldIsWrong: boolean) => {
      await body?.cancel().catch(() => undefined);
      if (heldIsWrong) await sink.restart();
      return new ServerException('bad_body', undefined, status);
    };
    // The part held belongs to one version; an answer tagged with another cannot continue it.
    const otherVersion = heldTag !== undefined && tag !== undefined && tag !== heldTag;

    if (status === 200) {
      const changed = heldTag !== undefined && strongTag(tag) !== heldTag;
      if (changed) await sink.restart();
      onEntityTag?.(tag);
      const skip = changed ? 0 : offset;
      await pump(body, { signal, onProgress, sink, description, skip });
      return;
    }
    if (status === 206) {
      const range = contentRange(answer.headers.get('Content-Range'));
      const fits =
        range?.first === offset &&
        range.last >= offset &&
        (range.size === undefined || range.last === range.size - 1);
      const length = fits ? range.last - range.first + 1 : 0;
      const declared = answer.headers.get('Content-Length');
      if (otherVersion || !fits || (declared !== null && Number(declared) !== length)) {
        throw await refuse(otherVersion);
      }
      onEntityTag?.(tag ?? heldTag);
      const { appended, overflow } = await pump(body, {
        signal,
        onProgress,
        sink,
        description,
        skip: 0,
        limit: length,
      });
      // A body longer or shorter than the range it declares is not that range: none of it stays.
      if (overflow || appended !== length) throw await refuse(true);
      return;
    }
    if (status === 416) {
      const size = contentRange(answer.headers.get('Content-Range'))?.size;
      if (otherVersion || size !== offset) {
        throw await refuse(otherVersion || (size !== undefined && size < offset));
      }
      await body?.cancel().catch(() => undefined);
      return;
    }

    const parsed = await readErrorBody(body, signal, description).catch((error: unknown) => {
      if (error instanceof RequestCancelledError) throw error;
      throw new ServerException(undefined, undefined, status === 0 ? undefined : status);
    });
    if (status === 401 && attempt === 1 && (await core.pipeline.mayRenew(answer.request, parsed))) {
      continue;
    }
    core.check({ ...answer, body: parsed });
    throw new ServerException(undefined, undefined, status);
  }
}

interface PumpOptions {
  readonly signal: AbortSignal | undefined;
  readonly onProgress: ((bytes: number) => void) | undefined;
  readonly sink: DownloadSink;
  readonly description: string;
  readonly skip: number;
  /** The most bytes to append; a chunk past it is not appended and ends the copy. */
  readonly limit?: number;
}

/** What a copy appended, and whether the body went on past the limit. */
export interface Pumped {
  readonly appended: number;
  readonly overflow: boolean;
}

/** Copies the body into the sink in order, dropping the first `skip` bytes. */
async function pump(
  body: ReadableStream<Uint8Array> | null,
  { signal, onProgress, sink, description, skip, limit = Infinity }: PumpOptions,
): Promise<Pumped> {
  if (!body) return { appended: 0, overflow: false };
  const cancelled = () => new RequestCancelledError(signal?.reason, description);
  let taken: Pumped | undefined;
  try {
    taken = await sink.take?.(body, { skip, limit, wait: chunkWait, signal, onProgress });
  } catch (error) {
    if (signal?.aborted) throw cancelled();
    // A broken or stalled body: what was taken in stays, the next call resumes after it.
    if (error instanceof DOMException && error.name === 'NetworkError') throw offlineException;
    throw error;
  }
  if (taken !== undefined) return taken;
  const reader = body.getReader();
  const { length, overflow } = await copyBody(reader, {
    skip,
    limit,
    read: async () => {
      if (signal?.aborted) throw cancelled();
      try {
        return await readWithin(reader, chunkWait, signal);
      } catch (error) {
        if (signal?.aborted) throw cancelled();
        if (error instanceof RequestCancelledError) throw error;
        // A broken or stalled body: what was appended stays, the next call resumes after it.
        throw offlineException;
      }
    },
    write: async (chunk) => {
      const { length: bytes } = chunk;
      await sink.append(chunk);
      onProgress?.(bytes);
    },
  });
  return { appended: length, overflow };
}

/** An error answer's body, up to the limit, as JSON; no bytes give no body. */
async function readErrorBody(
  body: ReadableStream<Uint8Array> | null,
  signal: AbortSignal | undefined,
  description: string,
): Promise<unknown> {
  if (!body) return undefined;
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    while (size <= errorBodyLimit) {
      const next = await readWithin(reader, chunkWait, signal).catch((error: unknown) => {
        if (signal?.aborted) throw new RequestCancelledError(signal.reason, description);
        throw error;
      });
      if (next.done) break;
      chunks.push(next.value);
      size += next.value.length;
    }
  } finally {
    void reader.cancel().catch(() => undefined);
  }
  if (size === 0) return undefined;
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return JSON.parse(new TextDecoder().decode(bytes)) as unknown;
}
