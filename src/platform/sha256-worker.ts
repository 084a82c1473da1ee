/// <reference lib="webworker" />
import { bytesToHex } from '@noble/hashes/utils.js';
import { createSha256 } from './noble-sha256.ts';
import type { Sha256Answer, Sha256Question } from './sha256-protocol.ts';

/**
 * Hashes beside the file-sink worker, so that its writes and flushes go on meanwhile. The digest
 * of the growing file lives here between its pieces.
 */
function serveHashing(scope: DedicatedWorkerGlobalScope): void {
  let digest = createSha256();
  const answer = (message: Sha256Answer) => scope.postMessage(message);
  scope.onmessage = (event: MessageEvent<Sha256Question>) => {
    const question = event.data;
    switch (question.op) {
      case 'update':
        digest.update(question.data);
        break;
      case 'digest':
        answer({ sha256: digest.hexDigest() });
        digest = createSha256();
        break;
      case 'whole':
        crypto.subtle.digest('SHA-256', question.data).then(
          (value) => answer({ sha256: bytesToHex(new Uint8Array(value)) }),
          (error: unknown) => answer({ failed: String(error) }),
        );
        break;
    }
  };
}

serveHashing(self as unknown as DedicatedWorkerGlobalScope);
