import type { FileSink } from './files.ts';
import type { FileSinkAnswer, FileSinkQuestion } from './file-sink-protocol.ts';

type Question = FileSinkQuestion extends infer Q
  ? Q extends { id: number }
    ? Omit<Q, 'id'>
    : never
  : never;

type Ask = (question: Question, transfer?: Transferable[]) => Promise<{ sink?: number }>;

/**
 * Partial files written through sync access handles in a dedicated worker, started at the first
 * sink. Every piece is in the file when its write resolves.
 */
export class WorkerFileSinks {
  #worker: Worker | undefined;
  #nextId = 1;
  readonly #waiting = new Map<number, (answer: FileSinkAnswer) => void>();

  async open(handle: FileSystemFileHandle, append: boolean): Promise<FileSink> {
    const opened = await this.#ask({ op: 'open', handle, append });
    return new WorkerSink(opened.sink!, (question, transfer) => this.#ask(question, transfer));
  }

  #ask(question: Question, transfer: Transferable[] = []): Promise<{ sink?: number }> {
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
 * One open file. A write to a sync access handle costs milliseconds whatever its size, so
 * while one write is under way the pieces that come meanwhile are gathered and go together
 * next: a slow download puts each piece in the file at once, a fast one makes a few large
 * writes.
 */
class WorkerSink implements FileSink {
  readonly #sink: number;
  readonly #ask: Ask;
  #gathered: Uint8Array[] = [];
  #gatheredBytes = 0;
  /** Settles when the gathered pieces are in the file. */
  #next: Promise<void> | undefined;
  /** The last write handed to the worker or waiting for its turn. */
  #tail: Promise<void> = Promise.resolve();
  #closed: Promise<void> | undefined;

  constructor(sink: number, ask: Ask) {
    this.#sink = sink;
    this.#ask = ask;
  }

  write(data: Uint8Array): Promise<void> {
    if (this.#closed !== undefined) {
      return Promise.reject(new DOMException('The sink is closed', 'InvalidStateError'));
    }
    // A copy the worker owns, so the caller's buffer stays usable.
    this.#gathered.push(data.slice());
    this.#gatheredBytes += data.length;
    if (this.#next === undefined) {
      this.#next = this.#tail.catch(() => undefined).then(() => this.#send());
      this.#tail = this.#next;
    }
    return this.#next;
  }

  close(): Promise<void> {
    return (this.#closed ??= this.#tail
      .catch(() => undefined)
      .then(() => this.#ask({ op: 'close', sink: this.#sink }))
      .then(() => undefined));
  }

  async #send(): Promise<void> {
    const pieces = this.#gathered;
    const data = pieces.length === 1 ? pieces[0]! : joined(pieces, this.#gatheredBytes);
    this.#gathered = [];
    this.#gatheredBytes = 0;
    this.#next = undefined;
    await this.#ask({ op: 'write', sink: this.#sink, data }, [data.buffer]);
  }
}

function joined(pieces: readonly Uint8Array[], bytes: number): Uint8Array {
  const data = new Uint8Array(bytes);
  let at = 0;
  for (const piece of pieces) {
    data.set(piece, at);
    at += piece.length;
  }
  return data;
}
