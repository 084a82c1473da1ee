/// <reference lib="webworker" />
import { createSha256 } from './noble-sha256.ts';
import type { Sha256Answer, Sha256Question } from './sha256-protocol.ts';

// Hashes one large file beside the file-sink worker, so that writing and hashing overlap.
const scope = self as unknown as DedicatedWorkerGlobalScope;
const digest = createSha256();

scope.onmessage = (event: MessageEvent<Sha256Question>) => {
  const question = event.data;
  switch (question.op) {
    case 'update':
      digest.update(question.data);
      break;
    case 'digest': {
      const answer: Sha256Answer = { sha256: digest.hexDigest() };
      scope.postMessage(answer);
      break;
    }
  }
};
