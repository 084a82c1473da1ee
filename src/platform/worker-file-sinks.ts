import type { FileSink } from './files.ts';
import type { FileSinkAnswer, FileSinkQuestion } from './file-sink-protocol.ts';

type Question = FileSinkQuestion extends infer Q
  ? Q extends { id: number }
    ? Omit<Q, 'id'>
    : never
  : never;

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
    const sink = opened.sink!;
    let closed = false;
    return {
      write: async (data) => {
        // A copy the worker owns, so the caller's buffer stays usable.
        const copy = data.slice();
        await this.#ask({ op: 'write', sink, data: copy }, [copy.buffer]);
      },
      close: async () => {
        if (closed) return;
        closed = true;
        await this.#ask({ op: 'close', sink });
      },
    };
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
