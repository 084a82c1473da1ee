import { Worker } from 'node:worker_threads';
import type { SyncBodyRead } from './sync-body.ts';

interface Waiting {
  readonly resolve: (read: SyncBodyRead) => void;
  readonly reject: (error: Error) => void;
}

/**
 * Reads sync bodies on a thread of its own: parsing a body of several megabytes and cutting it
 * down to the documents' caps would hold up every other request for as long. Only the capped
 * documents come back. The thread starts with the first body and does not keep the process
 * alive; one that fails fails the bodies it holds, and the next body starts another.
 */
export class SyncBodyReader {
  #thread: { readonly worker: Worker; readonly waiting: Map<number, Waiting> } | undefined;
  #nextId = 0;

  read(bytes: ArrayBuffer): Promise<SyncBodyRead> {
    const { worker, waiting } = this.#started();
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      waiting.set(id, { resolve, reject });
      worker.postMessage({ id, bytes }, [bytes]);
    });
  }

  async close(): Promise<void> {
    const thread = this.#thread;
    this.#thread = undefined;
    await thread?.worker.terminate();
  }

  #started(): { readonly worker: Worker; readonly waiting: Map<number, Waiting> } {
    if (this.#thread !== undefined) return this.#thread;
    const worker = new Worker(new URL('./sync-body-worker-start.mjs', import.meta.url));
    worker.unref();
    const thread = { worker, waiting: new Map<number, Waiting>() };
    worker.on('message', ({ id, read }: { id: number; read: SyncBodyRead }) => {
      thread.waiting.get(id)?.resolve(read);
      thread.waiting.delete(id);
    });
    const fail = (error: Error) => {
      if (this.#thread === thread) this.#thread = undefined;
      for (const waiting of thread.waiting.values()) waiting.reject(error);
      thread.waiting.clear();
    };
    worker.on('error', fail);
    worker.on('exit', (code) => fail(new Error(`sync body reader stopped (${code})`)));
    this.#thread = thread;
    return thread;
  }
}
