/// <reference lib="webworker" />
import { createSha256 } from './noble-sha256.ts';
import type { Sha256 } from './sha256.ts';
import type { Sha256Answer, Sha256Question } from './sha256-protocol.ts';

// Hashes the files the file-sink worker writes, beside it, so that writing and hashing overlap.
const scope = self as unknown as DedicatedWorkerGlobalScope;
const digests = new Map<number, Sha256>();

scope.onmessage = (event: MessageEvent<Sha256Question>) => {
  const question = event.data;
  let digest = digests.get(question.file);
  if (digest === undefined) {
    digest = createSha256();
    digests.set(question.file, digest);
  }
  switch (question.op) {
    case 'update':
      digest.update(question.data);
      break;
    case 'digest': {
      digests.delete(question.file);
      const answer: Sha256Answer = { id: question.id, sha256: digest.hexDigest() };
      scope.postMessage(answer);
      break;
    }
  }
};
