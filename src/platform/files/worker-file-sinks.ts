import type { FileSink, SinkSummary } from './files.ts';
import type { FileSinkAnswer, FileSinkQuestion, PutFile } from './file-sink-protocol.ts';

type Question = FileSinkQuestion extends infer Q
  ? Q extends { id: number }
    ? Omit<Q, 'id'>
    : never
  : never;

type Ask = (question: Question, transfer?: Transferable[]) => Promise<Answered>;

type Answered = Extract<FileSinkAnswer, { ok: true }>;

/** A whole file waiting to go to the worker, and its caller. */
interface Put {
  readonly dir: FileSystemDirectoryHandle;
  readonly name: string;
  readonly data: Uint8Array<ArrayBuffer>;
  readonly sha256: string;
  readonly settle: (written: boolean | Error) => void;
}

/**
 * Partial files written through sync access handles in a dedicated worker, started at first use,
 * which hashes them too. Every piece is in the file when its write resolves. Whole small files go
 * there too, checked and written off the page's thread.
 */
export class WorkerFileSinks {
  #worker: Worker | undefined;
  #nextId = 1;
  readonly #waiting = new Map<number, (answer: FileSinkAnswer) => void>();
  /** Whole files that came while the last ones were being written; they go together next. */
  #puts: Put[] = [];
  #putting = false;

  /** Starts the worker and has it make a hasher ready, both of which take a while to load. */
  prepare(): void {
    this.#ask({ op: 'warm' }).catch(() => undefined);
  }

  async open(handle: FileSystemFileHandle, append: boolean): Promise<FileSink> {
    const opened = await this.#ask({ op: 'open', handle, append });
    return new WorkerSink(opened.sink!, (question, transfer) => this.#ask(question, transfer));
  }

  /**
   * Writes `data` as the file `name` of `dir` when its digest is `sha256`, answering whether it
   * did; a failure of the file's own rejects. The worker is sent a copy of the bytes.
   */
  put(dir: FileSystemDirectoryHandle, name: string, data: Uint8Array, sha256: string) {
    return new Promise<boolean>((resolve, reject) => {
      this.#puts.push({
        dir,
        name,
        data: ownBuffer(data),
        sha256,
        settle: (written) => (written instanceof Error ? reject(written) : resolve(written)),
      });
      if (!this.#putting) void this.#sendPuts();
    });
  }

  /** Sends the files gathered, one question for all, until none are left. */
  async #sendPuts(): Promise<void> {
    this.#putting = true;
    while (this.#puts.length > 0) {
      const puts = this.#puts;
      this.#puts = [];
      const dirs: FileSystemDirectoryHandle[] = [];
      const files: PutFile[] = puts.map(({ dir, name, data, sha256 }) => {
        let at = dirs.indexOf(dir);
        if (at < 0) at = dirs.push(dir) - 1;
        return { dir: at, name, data, sha256 };
      });
      try {
        const { put } = await this.#ask({ op: 'put', dirs, files });
        puts.forEach((file, i) => {
          const result = put![i]!;
          file.settle(
            'written' in result ? result.written : new DOMException(result.message, result.name),
          );
        });
      } catch (error) {
        const failure = error instanceof Error ? error : new Error(String(error));
        for (const file of puts) file.settle(failure);
      }
    }
    this.#putting = false;
  }

  #ask(question: Question, transfer: Transferable[] = []): Promise<Answered> {
    const worker = (this.#worker ??= this.#start());
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      this.#waiting.set(id, (answer) => {
        if (answer.ok) resolve(answer);
        else reject(new DOMException(answer.message, answer.name));
      });
      worker.postMessage({ ...question, id } as FileSinkQuestion, transfer);
    });
  }

  #start(): Worker {
    const worker = new Worker(new URL('./file-sink-worker.ts', import.meta.url), {
      type: 'module',
      name: 'file-sinks',
    });
    worker.onmessage = (event: MessageEvent<FileSinkAnswer>) => {
      const settle = this.#waiting.get(event.data.id);
      this.#waiting.delete(event.data.id);
      settle?.(event.data);
    };
    return worker;
  }
}

/**
 * `data` in a buffer of its own, to move or send to the worker: bytes that are all of their buffer
 * are taken as they are, for copying every piece of a fast download holds up the page; part of a
 * larger buffer, or of a shared one, is copied, so that only its own bytes go.
 */
function ownBuffer(data: Uint8Array): Uint8Array<ArrayBuffer> {
  const { buffer } = data;
  return buffer instanceof ArrayBuffer &&
    data.byteOffset === 0 &&
    data.byteLength === buffer.byteLength
    ? (data as Uint8Array<ArrayBuffer>)
    : data.slice();
}

/**
 * One open file. While one write is under way, the pieces that come meanwhile are gathered and
 * go together next, in one message: a slow download puts each piece in the file at once, a fast
 * one sends few messages, each of many pieces.
 */
class WorkerSink implements FileSink {
  readonly #sink: number;
  readonly #ask: Ask;
  #gathered: Uint8Array[] = [];
  /** Settles when the gathered pieces are in the file. */
  #next: Promise<void> | undefined;
  /** The last write handed to the worker or waiting for its turn. */
  #tail: Promise<void> = Promise.resolve();
  #closed: Promise<SinkSummary> | undefined;

  constructor(sink: number, ask: Ask) {
    this.#sink = sink;
    this.#ask = ask;
  }

  write(data: Uint8Array): Promise<void> {
    if (this.#closed !== undefined) {
      return Promise.reject(new DOMException('The sink is closed', 'InvalidStateError'));
    }
    this.#gathered.push(ownBuffer(data));
    if (this.#next === undefined) {
      this.#next = this.#tail.catch(() => undefined).then(() => this.#send());
      this.#tail = this.#next;
    }
    return this.#next;
  }

  close(): Promise<SinkSummary> {
    return (this.#closed ??= this.#tail
      .catch(() => undefined)
      .then(() => this.#ask({ op: 'close', sink: this.#sink }))
      .then(({ length, sha256 }) => ({ length: length!, sha256: sha256! })));
  }

  async #send(): Promise<void> {
    const pieces = this.#gathered;
    this.#gathered = [];
    this.#next = undefined;
    await this.#ask(
      { op: 'write', sink: this.#sink, pieces },
      pieces.map((piece) => piece.buffer),
    );
  }
}
