/// <reference lib="webworker" />
import {
  failureOf,
  type FileSinkAnswer,
  type FileSinkProgress,
  type FileSinkQuestion,
  type PutFile,
  type PutResult,
} from './file-sink-protocol.ts';
import { copyBody, readWithin } from './copy-body.ts';
import type { Taken } from './files.ts';
import { ownBuffer } from './own-buffer.ts';
import type { Sha256Answer, Sha256Question } from './sha256-protocol.ts';

// Sync access handles write in place: appending never copies what the file already holds. Each
// piece, once written, goes to a hashing worker of the file's own, which hashes it while the next
// pieces are written; so a closed file's digest is ready at once, and nothing is read back but
// what a file held when it was opened to append. The pieces of a file written from empty that
// come while it still opens are hashed at once, from copies: hashing is the slowest step of a
// fast download, and the first bytes come before the file is open.
interface Open {
  readonly handle: FileSystemSyncAccessHandle;
  at: number;
  /** Up to where the file was last flushed. */
  flushed: number;
  readonly hasher: Hasher;
}

/**
 * A growing file is flushed each time this much more has been written, so that closing it has
 * little left to flush: a flush takes the worker's thread for as long as it lasts.
 */
const flushStep = 8 * 1024 * 1024;
/** What a file held when it was opened to append is read back in pieces of this size. */
const heldPiece = 4 * 1024 * 1024;
/** Hashing workers kept for the next files; more than a few files are seldom in flight. */
const idleLimit = 4;

const scope = self as unknown as DedicatedWorkerGlobalScope;
/** A file asked for by its number, opening and then open. */
interface Asked {
  readonly opening: Promise<Open>;
  /** Set once the file is open. */
  open: Open | undefined;
  /** Written from empty: the hasher takes its pieces as they come, before it is open. */
  readonly fromEmpty: boolean;
  readonly hasher: Hasher;
  /** Settles the opening with the file's handle, or with why the page has none. */
  readonly found: (handle: FileSystemFileHandle | Error) => void;
}

const sinks = new Map<number, Asked>();
const idle: Hasher[] = [];

/** An answer's body fetched here: its fetch can be stopped, and it is read here once answered. */
interface Body {
  readonly stop: AbortController;
  reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
}

const bodies = new Map<number, Body>();

/** A hashing worker, serving one file at a time. */
class Hasher {
  readonly #worker = new Worker(new URL('./sha256-worker.ts', import.meta.url), {
    type: 'module',
    name: 'sha256',
  });
  #waiting: { resolve: (sha256: string) => void; reject: (error: Error) => void } | undefined;
  #broken = false;

  constructor() {
    this.#worker.onmessage = (event: MessageEvent<Sha256Answer>) => {
      const waiting = this.#waiting;
      this.#waiting = undefined;
      if ('sha256' in event.data) waiting?.resolve(event.data.sha256);
      else waiting?.reject(new DOMException(event.data.failed, 'OperationError'));
    };
    this.#worker.onerror = (event) => {
      event.preventDefault();
      this.#broken = true;
      this.#waiting?.reject(new DOMException('The file could not be hashed', 'OperationError'));
      this.#waiting = undefined;
    };
  }

  get broken(): boolean {
    return this.#broken;
  }

  /** Adds `pieces` in order, whose buffers it takes, to the digest of the file. */
  update(pieces: readonly Uint8Array[]): void {
    const question: Sha256Question = { op: 'update', pieces };
    this.#worker.postMessage(
      question,
      pieces.map((piece) => piece.buffer),
    );
  }

  /** Ends the digest of the file. */
  digest(): Promise<string> {
    if (this.#broken) {
      return Promise.reject(new DOMException('The file could not be hashed', 'OperationError'));
    }
    return new Promise((resolve, reject) => {
      this.#waiting = { resolve, reject };
      const question: Sha256Question = { op: 'digest' };
      this.#worker.postMessage(question);
    });
  }

  end(): void {
    this.#worker.terminate();
  }
}

/** A hasher for the next file: one left idle, or a new one. */
function takeHasher(): Hasher {
  return idle.pop() ?? new Hasher();
}

/** Keeps a hasher whose file ended cleanly for the next file; any other one ends. */
function release(hasher: Hasher, clean: boolean): void {
  if (clean && !hasher.broken && idle.length < idleLimit) idle.push(hasher);
  else hasher.end();
}

function answer(message: FileSinkAnswer | FileSinkProgress): void {
  const chunk = 'chunk' in message ? message.chunk : undefined;
  scope.postMessage(message, chunk ? [chunk.buffer] : []);
}

/** Fills `into` with the file's bytes from `from` on. */
function readBack(handle: FileSystemSyncAccessHandle, into: Uint8Array, from: number): void {
  for (let filled = 0; filled < into.length;) {
    const read = handle.read(into.subarray(filled), { at: from + filled });
    if (read === 0) throw new DOMException('The file ended early', 'NotReadableError');
    filled += read;
  }
}

/** Hands the hasher what the file holds, before the pieces to come. */
function hashHeld(open: Open): void {
  for (let at = 0; at < open.at; at += heldPiece) {
    const piece = new Uint8Array(Math.min(heldPiece, open.at - at));
    readBack(open.handle, piece, at);
    open.hasher.update([piece]);
  }
}

function hexOf(digest: ArrayBuffer): string {
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Writes a whole small file when its bytes have the digest asked for, checked before a byte is
 * written: the platform's own digest of bytes in memory is fast. A file that is not yet done is
 * never read, so it need not replace the old one whole.
 */
async function put(dirs: readonly FileSystemDirectoryHandle[], file: PutFile): Promise<PutResult> {
  try {
    const digest = hexOf(await crypto.subtle.digest('SHA-256', file.data));
    if (digest !== file.sha256) return { written: false };
    const handle = await dirs[file.dir]!.getFileHandle(file.name, { create: true });
    const access = await handle.createSyncAccessHandle();
    try {
      access.truncate(0);
      let written = 0;
      while (written < file.data.length) {
        written += access.write(file.data.subarray(written), { at: written });
      }
    } finally {
      access.close();
    }
    return { written: true };
  } catch (error) {
    return failureOf(error);
  }
}

/** Asks for a file whose handle is to come; it opens as soon as the handle does. */
function fileAsked(append: boolean): Asked {
  let found!: (handle: FileSystemFileHandle | Error) => void;
  const handle = new Promise<FileSystemFileHandle>((resolve, reject) => {
    found = (given) => (given instanceof Error ? reject(given) : resolve(given));
  });
  const hasher = takeHasher();
  const opening = handle.then(
    (file) => openFile(file, append, hasher),
    (error: unknown) => {
      release(hasher, false);
      throw error;
    },
  );
  const asked: Asked = { opening, open: undefined, fromEmpty: !append, hasher, found };
  opening.then(
    (open) => (asked.open = open),
    () => undefined,
  );
  return asked;
}

/** Opens a file to write at its end, after what it holds unless emptied first. */
async function openFile(
  file: FileSystemFileHandle,
  append: boolean,
  hasher: Hasher,
): Promise<Open> {
  let handle: FileSystemSyncAccessHandle;
  try {
    handle = await file.createSyncAccessHandle();
  } catch (error) {
    release(hasher, false);
    throw error;
  }
  const open: Open = { handle, at: 0, flushed: 0, hasher };
  try {
    if (!append) handle.truncate(0);
    open.at = handle.getSize();
    open.flushed = open.at;
    hashHeld(open);
  } catch (error) {
    handle.close();
    release(open.hasher, false);
    throw error;
  }
  return open;
}

function openSink(sink: number): Asked {
  const asked = sinks.get(sink);
  if (asked === undefined) throw new DOMException('The sink is closed', 'InvalidStateError');
  return asked;
}

/** Writes pieces at the file's end, once it is open, and hands them to its hasher. */
async function writePieces(asked: Asked, pieces: readonly Uint8Array[]): Promise<void> {
  const hashedEarly = asked.open === undefined && asked.fromEmpty;
  if (hashedEarly) asked.hasher.update(pieces.map((piece) => piece.slice()));
  const open = await asked.opening;
  // Each piece is written as it came: joining them first would copy every byte once more.
  for (const piece of pieces) {
    for (let written = 0; written < piece.length;) {
      const length = open.handle.write(piece.subarray(written), { at: open.at });
      written += length;
      open.at += length;
    }
  }
  // Once written, the pieces move to the hasher rather than being copied for it, before any
  // flush: hashing runs barely above a fast download's rate, so it must not wait for the disk.
  // Bytes that fail to land fail the sink, whose digest then counts for nothing.
  if (!hashedEarly) open.hasher.update(pieces);
  if (open.at - open.flushed >= flushStep) {
    open.handle.flush();
    open.flushed = open.at;
  }
}

/**
 * Writes a body fetched here into a file as it comes, telling the page of each piece written. A
 * body that breaks off or stalls fails as a "NetworkError"; what was written stays.
 */
async function take(question: Extract<FileSinkQuestion, { op: 'take' }>): Promise<Taken> {
  const asked = openSink(question.sink);
  const body = bodies.get(question.body);
  const reader = body?.reader;
  if (body === undefined || reader === undefined) return { length: 0, overflow: false };
  const stopped = body.stop.signal;
  try {
    return await copyBody(reader, {
      skip: question.skip,
      limit: question.limit,
      read: () =>
        readWithin(reader, question.wait, stopped).catch((error: unknown) => {
          throw stopped.aborted
            ? new DOMException('The download was stopped', 'AbortError')
            : new DOMException(`The download broke off: ${String(error)}`, 'NetworkError');
        }),
      write: async (chunk) => {
        const bytes = chunk.length;
        await writePieces(asked, [ownBuffer(chunk)]);
        answer({ id: question.id, progress: bytes });
      },
    });
  } finally {
    bodies.delete(question.body);
  }
}

async function handle(question: FileSinkQuestion): Promise<FileSinkAnswer> {
  switch (question.op) {
    case 'open': {
      const asked = fileAsked(question.append);
      sinks.set(question.sink, asked);
      await asked.opening;
      return { id: question.id, ok: true };
    }
    case 'handle': {
      const { failure } = question;
      sinks
        .get(question.sink)
        ?.found(
          question.handle ?? new DOMException(failure?.message ?? '', failure?.name ?? 'Error'),
        );
      return { id: question.id, ok: true };
    }
    case 'write': {
      await writePieces(openSink(question.sink), question.pieces);
      return { id: question.id, ok: true };
    }
    case 'fetch': {
      const body: Body = { stop: new AbortController(), reader: undefined };
      bodies.set(question.body, body);
      let response: Response;
      try {
        response = await fetch(question.url, {
          headers: question.headers as [string, string][],
          signal: body.stop.signal,
          // Our own cache decides what is fresh; the browser's must not answer for the server.
          cache: 'no-store',
        });
      } catch (error) {
        bodies.delete(question.body);
        throw error;
      }
      body.reader = response.body?.getReader();
      return {
        id: question.id,
        ok: true,
        status: response.status,
        headers: [...response.headers],
      };
    }
    case 'read': {
      const body = bodies.get(question.body);
      const next = await body?.reader?.read();
      if (next === undefined || next.done) {
        bodies.delete(question.body);
        return { id: question.id, ok: true, done: true };
      }
      return { id: question.id, ok: true, chunk: ownBuffer(next.value) };
    }
    case 'drop': {
      const body = bodies.get(question.body);
      bodies.delete(question.body);
      // Aborting errors a body being read, where cancelling would end it as if whole.
      body?.stop.abort();
      return { id: question.id, ok: true };
    }
    case 'take': {
      const { length, overflow } = await take(question);
      return { id: question.id, ok: true, length, overflow };
    }
    case 'warm': {
      if (idle.length === 0) idle.push(new Hasher());
      return { id: question.id, ok: true };
    }
    case 'put': {
      // Each file's look-ups wait on the browser; they overlap.
      const results = await Promise.all(question.files.map((file) => put(question.dirs, file)));
      return { id: question.id, ok: true, put: results };
    }
    case 'close': {
      const asked = openSink(question.sink);
      // A file closed before its handle came waits for it to open, and is then closed.
      const opened = asked.opening.finally(() => sinks.delete(question.sink));
      const { handle, at, hasher } = await opened;
      const digest = hasher.digest();
      try {
        handle.flush();
      } catch (error) {
        digest.catch(() => undefined);
        release(hasher, false);
        throw error;
      } finally {
        handle.close();
      }
      try {
        const sha256 = await digest;
        release(hasher, true);
        return { id: question.id, ok: true, length: at, sha256 };
      } catch (error) {
        release(hasher, false);
        throw error;
      }
    }
  }
}

scope.onmessage = (event: MessageEvent<FileSinkQuestion>) => {
  const question = event.data;
  handle(question).then(answer, (error: unknown) =>
    answer({ id: question.id, ok: false, ...failureOf(error) }),
  );
};
