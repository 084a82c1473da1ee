import type { SecureRandom } from '#/platform/random/secure-random.ts';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';

/** 32 characters, each from the low six bits of one random byte: a uniform draw from 64. */
export function newInstallId(random: SecureRandom): string {
  return Array.from(random.bytes(32), (byte) => alphabet[byte & 63]).join('');
}
