import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import type { Sha256 } from './sha256.ts';

/** An incremental SHA-256 in plain JavaScript, the same everywhere. */
export function createSha256(): Sha256 {
  const hash = sha256.create();
  let digest: Uint8Array | undefined;
  const state: Sha256 = {
    update(data: Uint8Array): Sha256 {
      if (digest) throw new Error('SHA-256 already finished');
      hash.update(data);
      return state;
    },
    digest(): Uint8Array {
      digest ??= hash.digest();
      return digest.slice();
    },
    hexDigest(): string {
      return bytesToHex(state.digest());
    },
  };
  return state;
}
