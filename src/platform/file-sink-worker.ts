/// <reference lib="webworker" />
import type { FileSinkAnswer, FileSinkQuestion } from './file-sink-protocol.ts';
import type { Sha256Answer, Sha256Question } from './sha256-protocol.ts';

// Sync access handles write in place: appending never copies what the file already holds.
// Every piece written is also handed to a hashing worker of its own, so that a finished file
// need not be read back to be checked.
interface Open {
  readonly handle: FileSystemSyncAccessHandle;
  at: number;
}

const scope = self as unknown as DedicatedWorkerGlobalScope;
const sinks = new Map<number, Open>();
let nextSink = 1;
let nextDigest = 1;
let hasher: Worker | undefined;
const digests = new Map<number, (sha256: string) => void>();
/** What a file opened to append already holds is read back in pieces of this size, once. */
const heldPiece = 4 * 1024 * 1024;

function answer(message: FileSinkAnswer): void {
  scope.postMessage(message);
}

function hash(question: Sha256Question, transfer: Transferable[] = []): void {
  if (hasher === undefined) {
    hasher = new Worker(new URL('./sha256-worker.ts', import.meta.url), {
      type: 'module',
      name: 'sha256',
    });
    hasher.onmessage = (event: MessageEvent<Sha256Answer>) => {
      digests.get(event.data.id)?.(event.data.sha256);
      digests.delete(event.data.id);
    };
  }
  hasher.postMessage(question, transfer);
}

function digestOf(file: number): Promise<string> {
  const id = nextDigest++;
  return new Promise((resolve) => {
    digests.set(id, resolve);
    hash({ op: 'digest', file, id });
  });
}

/** Hashes what the file holds; answers its length. */
function hashHeld(file: number, handle: FileSystemSyncAccessHandle): number {
  const size = handle.getSize();
  for (let at = 0; at < size;) {
    const piece = new Uint8Array(Math.min(heldPiece, size - at));
    const read = handle.read(piece, { at });
    if (read === 0) throw new DOMException('The file ended early', 'NotReadableError');
    const data = piece.subarray(0, read);
    hash({ op: 'update', file, data }, [piece.buffer]);
    at += read;
  }
  return size;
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
      const sink = nextSink++;
      try {
        if (!question.append) handle.truncate(0);
        sinks.set(sink, { handle, at: question.append ? hashHeld(sink, handle) : 0 });
      } catch (error) {
        handle.close();
        throw error;
      }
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
      hash({ op: 'update', file: question.sink, data }, [data.buffer]);
      return { id: question.id, ok: true };
    }
    case 'close': {
      const open = sinks.get(question.sink);
      sinks.delete(question.sink);
      if (open === undefined) throw new DOMException('The sink is closed', 'InvalidStateError');
      try {
        open.handle.flush();
      } finally {
        open.handle.close();
      }
      const sha256 = await digestOf(question.sink);
      return { id: question.id, ok: true, length: open.at, sha256 };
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
