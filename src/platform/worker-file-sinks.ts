import type { FileSink, SinkSummary } from './files.ts';
import type { FileSinkAnswer, FileSinkQuestion } from './file-sink-protocol.ts';

type Question = FileSinkQuestion extends infer Q
  ? Q extends { id: number }
    ? Omit<Q, 'id'>
    : never
  : never;

type Ask = (question: Question, transfer?: Transferable[]) => Promise<Answered>;

type Answered = Extract<FileSinkAnswer, { ok: true }>;

/**
 * Partial files written through sync access handles in a dedicated worker, started at the first
 * sink, which hashes them too. Every piece is in the file when its write resolves.
 */
export class WorkerFileSinks {
  #worker: Worker | undefined;
  #nextId = 1;
  readonly #waiting = new Map<number, (answer: FileSinkAnswer) => void>();

  async open(handle: FileSystemFileHandle, append: boolean): Promise<FileSink> {
    const opened = await this.#ask({ op: 'open', handle, append });
    return new WorkerSink(opened.sink!, (question, transfer) => this.#ask(question, transfer));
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
 * One open file. While one write is under way, the pieces that come meanwhile are gathered and
 * go together next, joined in the worker: a slow download puts each piece in the file at once,
 * a fast one makes a few large writes (a write to a sync access handle can cost milliseconds
 * whatever its size).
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
    // A piece that is all of its buffer moves to the worker as it is; copying every piece of a
    // fast download holds up the page. Part of a larger buffer is copied.
    const whole =
      data.buffer instanceof ArrayBuffer &&
      data.byteOffset === 0 &&
      data.byteLength === data.buffer.byteLength;
    this.#gathered.push(whole ? data : data.slice());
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
