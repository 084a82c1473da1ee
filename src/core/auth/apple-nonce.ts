import type { SecureRandom } from '#/platform/random/secure-random.ts';
import type { Sha256Factory } from '#/platform/hash/sha256.ts';

/** 32 random bytes in base64url without padding: 43 characters. */
export function generateAppleNonce(random: SecureRandom): string {
  let binary = '';
  for (const byte of random.bytes(32)) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}

/** The SHA-256 of the text's UTF-8 bytes in lower-case hex. */
export async function sha256Hex(sha256: Sha256Factory, text: string): Promise<string> {
  return (await sha256()).update(new TextEncoder().encode(text)).hexDigest();
}
