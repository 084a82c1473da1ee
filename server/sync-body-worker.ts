import { parentPort } from 'node:worker_threads';
import { readSyncBody } from './sync-body.ts';

/** Reads sync bodies for the server's main thread, one message at a time. */
parentPort?.on('message', ({ id, bytes }: { id: number; bytes: ArrayBuffer }) => {
  parentPort?.postMessage({ id, read: readSyncBody(new Uint8Array(bytes)) });
});
