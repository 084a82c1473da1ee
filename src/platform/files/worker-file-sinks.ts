import type { FileSink, SinkSummary, Taken, TakeOptions } from './files.ts';
import {
  failureOf,
  type FileSinkAnswer,
  type FileSinkProgress,
  type FileSinkQuestion,
  type PutFile,
} from './file-sink-protocol.ts';
import { ownBuffer } from './own-buffer.ts';

type Question = FileSinkQuestion extends infer Q
  ? Q extends { id: number }
    ? Omit<Q, 'id'>
    : never
  : never;

type Answered = Extract<FileSinkAnswer, { ok: true }>;

/** A whole file waiting to go to a worker, and its caller. */
interface Put {
  readonly dir: FileSystemDirectoryHandle;
  readonly name: string;
  readonly data: Uint8Array<ArrayBuffer>;
  readonly sha256: string;
  readonly settle: (written: boolean | Error) => void;
}

/**
 * File workers, each serving files side by side. A file's opening, growth and closing each wait
 * on the browser and hold up the worker's thread meanwhile, so many small files go through
 * several workers at once, and a file being flushed does not hold up the writes of another.
 */
const poolSize = 3;
/** Workers made ready for a download: one for each large file in flight. */
const warmed = 2;

/**
 * Partial files written through sync access handles in dedicated workers, started at first use,
 * which hash them too. Every piece is in the file when its write resolves. Whole small files go
 * there too, checked and written off the page's thread.
 */
export class WorkerFileSinks {
  readonly #workers: FileWorker[] = [];
  /** Whole files that came while every worker was writing others; they go together next. */
  #puts: Put[] = [];

  /** Starts the workers and has them make hashers ready, both of which take a while to load. */
  prepare(): void {
    for (let i = 0; i < warmed; i += 1)
      this.#worker(i)
        .ask({ op: 'warm' })
        .catch(() => undefined);
  }

  /** A sink on the file whose handle is being looked up; it fails when the look-up does. */
  open(handle: Promise<FileSystemFileHandle>, append: boolean): FileSink {
    // The worker with the fewest open files; the first of them when several have as few.
    let worker = this.#worker(0);
    for (let i = 1; i < poolSize; i += 1) {
      const other = this.#worker(i);
      if (other.openSinks < worker.openSinks) worker = other;
    }
    worker.openSinks += 1;
    const sink = worker.nextSink++;
    // The pieces go without waiting for the handle or for the file to open: the worker writes
    // them once it has, and a file that fails to open fails them and the close.
    worker.ask({ op: 'open', sink, append }).catch(() => undefined);
    handle
      .then(
        (found) => worker.ask({ op: 'handle', sink, handle: found }),
        (error: unknown) => worker.ask({ op: 'handle', sink, failure: failureOf(error) }),
      )
      .catch(() => undefined);
    return new WorkerSink(sink, worker);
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
      this.#sendPuts();
    });
  }

  /** Hands the files gathered, one question for all, to a worker writing none. */
  #sendPuts(): void {
    if (this.#puts.length === 0) return;
    let free: FileWorker | undefined;
    for (let i = 0; i < poolSize && free === undefined; i += 1) {
      const worker = this.#worker(i);
      if (!worker.putting) free = worker;
    }
    if (free === undefined) return;
    const puts = this.#puts;
    this.#puts = [];
    free.putting = true;
    void this.#sendPutsTo(free, puts).finally(() => {
      free.putting = false;
      this.#sendPuts();
    });
  }

  async #sendPutsTo(worker: FileWorker, puts: readonly Put[]): Promise<void> {
    const dirs: FileSystemDirectoryHandle[] = [];
    const files: PutFile[] = puts.map(({ dir, name, data, sha256 }) => {
      let at = dirs.indexOf(dir);
      if (at < 0) at = dirs.push(dir) - 1;
      return { dir: at, name, data, sha256 };
    });
    try {
      const { put } = await worker.ask({ op: 'put', dirs, files });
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

  /** The pool's worker `i`, started at its first use. */
  #worker(i: number): FileWorker {
    return (this.#workers[i] ??= new FileWorker());
  }
}

/** One file worker and the questions it has yet to answer. */
class FileWorker {
  readonly #worker = new Worker(new URL('./file-sink-worker.ts', import.meta.url), {
    type: 'module',
    name: 'file-sinks',
  });
  #nextId = 1;
  readonly #waiting = new Map<number, (answer: FileSinkAnswer) => void>();
  readonly #progress = new Map<number, (bytes: number) => void>();
  /** Files open in this worker. */
  openSinks = 0;
  /** The number the next file opened here goes by. */
  nextSink = 1;
  /** The number the next body fetched here goes by. */
  nextBody = 1;
  /** Whole files are being written here. */
  putting = false;

  constructor() {
    this.#worker.onmessage = (event: MessageEvent<FileSinkAnswer | FileSinkProgress>) => {
      const message = event.data;
      if ('progress' in message) {
        this.#progress.get(message.id)?.(message.progress);
        return;
      }
      const settle = this.#waiting.get(message.id);
      this.#waiting.delete(message.id);
      this.#progress.delete(message.id);
      settle?.(message);
    };
  }

  /** Asks a question; `onProgress` hears what the worker tells of it before it answers. */
  ask(
    question: Question,
    transfer: Transferable[] = [],
    onProgress?: (bytes: number) => void,
  ): Promise<Answered> {
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      this.#waiting.set(id, (answer) => {
        if (answer.ok) resolve(answer);
        else reject(new DOMException(answer.message, answer.name));
      });
      if (onProgress) this.#progress.set(id, onProgress);
      this.#worker.postMessage({ ...question, id } as FileSinkQuestion, transfer);
    });
  }
}

/**
 * One open file. While one write is under way, the pieces that come meanwhile are gathered and
 * go together next, in one message: a slow download puts each piece in the file at once, a fast
 * one sends few messages, each of many pieces.
 */
class WorkerSink implements FileSink {
  readonly #sink: number;
  readonly #worker: FileWorker;
  #gathered: Uint8Array[] = [];
  /** Settles when the gathered pieces are in the file. */
  #next: Promise<void> | undefined;
  /** The last write or taking handed to the worker or waiting for its turn. */
  #tail: Promise<void> = Promise.resolve();
  #closed: Promise<SinkSummary> | undefined;

  constructor(sink: number, worker: FileWorker) {
    this.#sink = sink;
    this.#worker = worker;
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
      .then(() => this.#worker.ask({ op: 'close', sink: this.#sink }))
      .finally(() => (this.#worker.openSinks -= 1))
      .then(({ length, sha256 }) => ({ length: length!, sha256: sha256! })));
  }

  async fetch(url: string, init: RequestInit): Promise<Response> {
    const { signal } = init;
    signal?.throwIfAborted();
    const worker = this.#worker;
    const body = worker.nextBody++;
    const found = new WorkerBody(worker, body, signal);
    let answer: Answered;
    try {
      answer = await worker.ask({
        op: 'fetch',
        body,
        url,
        headers: [...new Headers(init.headers)],
      });
    } catch (error) {
      found.end();
      if (signal?.aborted) throw signal.reason;
      // A network failure reads as fetch's own.
      throw error instanceof DOMException && error.name === 'TypeError'
        ? new TypeError(error.message)
        : error;
    }
    const status = answer.status!;
    const headers = new Headers(answer.headers as [string, string][]);
    if (nullBodyStatuses.has(status)) {
      found.drop();
      return new Response(null, { status, headers });
    }
    const stream = found.stream();
    bodies.set(stream, found);
    return new Response(stream, { status, headers });
  }

  take(stream: ReadableStream<Uint8Array>, options: TakeOptions): Promise<Taken> | undefined {
    const found = bodies.get(stream);
    if (found?.worker !== this.#worker || stream.locked) return undefined;
    bodies.delete(stream);
    const { skip, limit, wait, signal, onHeld } = options;
    const taking = this.#tail
      .catch(() => undefined)
      .then(() =>
        this.#worker.ask(
          { op: 'take', sink: this.#sink, body: found.body, skip, limit, wait },
          [],
          onHeld,
        ),
      )
      .finally(() => found.end());
    // The taking's failure is its caller's; the close after it goes on.
    this.#tail = taking.then(
      () => undefined,
      () => undefined,
    );
    return taking.then(({ length, overflow }) => {
      // A body stopped between two chunks may end as if whole: it is not.
      signal?.throwIfAborted();
      return { length: length!, overflow: overflow! };
    });
  }

  async #send(): Promise<void> {
    const pieces = this.#gathered;
    this.#gathered = [];
    this.#next = undefined;
    await this.#worker.ask(
      { op: 'write', sink: this.#sink, pieces },
      pieces.map((piece) => piece.buffer),
    );
  }
}

/** The statuses whose answers have no body, which a response made here may not be given. */
const nullBodyStatuses = new Set([204, 205, 304]);

/** The bodies fetched in a worker that the page has not yet read or handed to a sink. */
const bodies = new WeakMap<ReadableStream<Uint8Array>, WorkerBody>();

/**
 * A body fetched in a file worker, which stays there: read from the page only when the page reads
 * it (an error's few bytes), otherwise written into a file where it is. Stopped with the fetch's
 * signal, as fetch's own bodies are.
 */
class WorkerBody {
  readonly #onAbort = () => this.drop();

  constructor(
    readonly worker: FileWorker,
    readonly body: number,
    private readonly signal: AbortSignal | null | undefined,
  ) {
    signal?.addEventListener('abort', this.#onAbort, { once: true });
  }

  /** The body as the page reads it, each chunk asked of the worker when it is wanted. */
  stream(): ReadableStream<Uint8Array> {
    return new ReadableStream<Uint8Array>(
      {
        pull: async (controller) => {
          const { chunk, done } = await this.worker.ask({ op: 'read', body: this.body });
          if (done) {
            this.end();
            controller.close();
          } else controller.enqueue(chunk!);
        },
        cancel: () => this.drop(),
      },
      { highWaterMark: 0 },
    );
  }

  drop(): void {
    this.end();
    this.worker.ask({ op: 'drop', body: this.body }).catch(() => undefined);
  }

  /** Stops following the signal: the body is done with. */
  end(): void {
    this.signal?.removeEventListener('abort', this.#onAbort);
  }
}
