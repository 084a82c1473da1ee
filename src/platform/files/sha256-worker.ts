/// <reference lib="webworker" />
import { createSHA256, type IHasher } from 'hash-wasm';
import type { Sha256Answer, Sha256Question } from './sha256-protocol.ts';

/**
 * Hashes beside the file-sink worker as the pieces of a file are written, so that its writes go
 * on meanwhile and a closed file's digest is ready at once. The WebAssembly SHA-256 runs well
 * above a download's rate. The digest of the growing file lives here between its pieces.
 */
function serveHashing(scope: DedicatedWorkerGlobalScope): void {
  const answer = (message: Sha256Answer) => scope.postMessage(message);
  // Pieces that come while the hashing code loads wait for it, in order.
  const hasher: Promise<IHasher> = createSHA256();
  scope.onmessage = (event: MessageEvent<Sha256Question>) => {
    const question = event.data;
    void hasher.then(
      (digest) => {
        switch (question.op) {
          case 'update':
            for (const piece of question.pieces) digest.update(piece);
            break;
          case 'digest':
            answer({ sha256: digest.digest('hex') });
            digest.init();
            break;
        }
      },
      (error: unknown) => {
        if (question.op === 'digest') answer({ failed: String(error) });
      },
    );
  };
}

serveHashing(self as unknown as DedicatedWorkerGlobalScope);
