import type { SecureRandom } from './secure-random.ts';

// getRandomValues refuses more than this many bytes at once.
const maxBytesPerCall = 65536;

export const webSecureRandom: SecureRandom = {
  bytes(length: number): Uint8Array {
    const bytes = new Uint8Array(length);
    for (let start = 0; start < length; start += maxBytesPerCall) {
      crypto.getRandomValues(bytes.subarray(start, start + maxBytesPerCall));
    }
    return bytes;
  },
  uuid(): string {
    return crypto.randomUUID();
  },
};
