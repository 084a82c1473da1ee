/// <reference lib="webworker" />
import { bytesToHex } from '@noble/hashes/utils.js';
import {
  wholeDigestLimit,
  type FileSinkAnswer,
  type FileSinkQuestion,
} from './file-sink-protocol.ts';
import type { Sha256Answer, Sha256Question } from './sha256-protocol.ts';

// Sync access handles write in place: appending never copies what the file already holds.
// A file is hashed once closed, in one WebCrypto digest over what is read back from it, several
// times faster than an incremental hash; its bytes are flushed every `flushEvery` as they come,
// so that the close has little left to flush. A file past `wholeDigestLimit` is too large to read back whole: it
// is hashed as it grows instead, by a hashing worker of its own, so that two large files in
// flight hash in parallel.
interface Open {
  readonly handle: FileSystemSyncAccessHandle;
  at: number;
  flushed: number;
  hasher: Hasher | undefined;
}

const flushEvery = 4 * 1024 * 1024;
/** What a file held when it started to be hashed as it grows is read back in pieces of this size. */
const heldPiece = 4 * 1024 * 1024;

const scope = self as unknown as DedicatedWorkerGlobalScope;
const sinks = new Map<number, Open>();
let nextSink = 1;

/** One file's incremental digest, in a worker that ends with it. */
class Hasher {
  readonly #worker = new Worker(new URL('./sha256-worker.ts', import.meta.url), {
    type: 'module',
    name: 'sha256',
  });
  readonly #digest: Promise<string>;

  constructor() {
    this.#digest = new Promise((resolve, reject) => {
      this.#worker.onmessage = (event: MessageEvent<Sha256Answer>) => resolve(event.data.sha256);
      this.#worker.onerror = (event) => {
        event.preventDefault();
        reject(new DOMException('The file could not be hashed', 'OperationError'));
      };
    });
    // Awaited by close only; a file given up on never asks for it.
    this.#digest.catch(() => undefined);
  }

  /** Hands over `data`, whose buffer it takes. */
  update(data: Uint8Array): void {
    const question: Sha256Question = { op: 'update', data };
    this.#worker.postMessage(question, [data.buffer]);
  }

  async digest(): Promise<string> {
    const question: Sha256Question = { op: 'digest' };
    this.#worker.postMessage(question);
    try {
      return await this.#digest;
    } finally {
      this.end();
    }
  }

  end(): void {
    this.#worker.terminate();
  }
}

function answer(message: FileSinkAnswer): void {
  scope.postMessage(message);
}

/** Fills `into` with the file's bytes from `from` on. */
function readBack(handle: FileSystemSyncAccessHandle, into: Uint8Array, from: number): void {
  for (let filled = 0; filled < into.length;) {
    const read = handle.read(into.subarray(filled), { at: from + filled });
    if (read === 0) throw new DOMException('The file ended early', 'NotReadableError');
    filled += read;
  }
}

/** A hasher that has been handed what the file holds. */
function hasherOf(open: Open): Hasher {
  const hasher = new Hasher();
  try {
    for (let at = 0; at < open.at; at += heldPiece) {
      const piece = new Uint8Array(Math.min(heldPiece, open.at - at));
      readBack(open.handle, piece, at);
      hasher.update(piece);
    }
  } catch (error) {
    hasher.end();
    throw error;
  }
  return hasher;
}

function heldBytes(handle: FileSystemSyncAccessHandle, length: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(length);
  readBack(handle, bytes, 0);
  return bytes;
}

async function wholeDigest(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  return bytesToHex(new Uint8Array(await crypto.subtle.digest('SHA-256', bytes)));
}

function joined(pieces: readonly Uint8Array[]): Uint8Array {
  if (pieces.length === 1) return pieces[0]!;
  const data = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.length, 0));
  let at = 0;
  for (const piece of pieces) {
    data.set(piece, at);
    at += piece.length;
  }
  return data;
}

async function handle(question: FileSinkQuestion): Promise<FileSinkAnswer> {
  switch (question.op) {
    case 'open': {
      const handle = await question.handle.createSyncAccessHandle();
      const open: Open = { handle, at: 0, flushed: 0, hasher: undefined };
      try {
        if (!question.append) handle.truncate(0);
        open.at = handle.getSize();
        open.flushed = open.at;
        if (open.at > wholeDigestLimit) open.hasher = hasherOf(open);
      } catch (error) {
        handle.close();
        throw error;
      }
      const sink = nextSink++;
      sinks.set(sink, open);
      return { id: question.id, ok: true, sink };
    }
    case 'write': {
      const open = sinks.get(question.sink);
      if (open === undefined) throw new DOMException('The sink is closed', 'InvalidStateError');
      const data = joined(question.pieces);
      let written = 0;
      while (written < data.length) {
        written += open.handle.write(data.subarray(written), { at: open.at + written });
      }
      open.at += written;
      if (open.at - open.flushed >= flushEvery) {
        open.handle.flush();
        open.flushed = open.at;
      }
      if (open.hasher !== undefined) open.hasher.update(data);
      else if (open.at > wholeDigestLimit) open.hasher = hasherOf(open);
      return { id: question.id, ok: true };
    }
    case 'close': {
      const open = sinks.get(question.sink);
      sinks.delete(question.sink);
      if (open === undefined) throw new DOMException('The sink is closed', 'InvalidStateError');
      const { handle, at, hasher } = open;
      let digest: Promise<string>;
      try {
        digest = hasher?.digest() ?? wholeDigest(heldBytes(handle, at));
        handle.flush();
      } catch (error) {
        hasher?.end();
        throw error;
      } finally {
        handle.close();
      }
      const sha256 = await digest;
      return { id: question.id, ok: true, length: at, sha256 };
    }
  }
}

scope.onmessage = (event: MessageEvent<FileSinkQuestion>) => {
  const question = event.data;
  handle(question).then(answer, (error: unknown) =>
    answer({
      id: question.id,
      ok: false,
      name: error instanceof DOMException || error instanceof Error ? error.name : 'Error',
      message: error instanceof Error ? error.message : String(error),
    }),
  );
};
