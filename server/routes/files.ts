import type { Hono } from 'hono';
import { sendBytes } from '../send-bytes.ts';
import type { ServerContext } from '../server-context.ts';

const sampleSize = 256 * 1024;

/** Pseudo-random but fixed bytes, so a misplaced range shows up as wrong content. */
function sampleBytes(): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(sampleSize);
  let x = 0x4d6f6c75;
  for (let i = 0; i < sampleSize; i += 1) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    bytes[i] = x & 0xff;
  }
  return bytes;
}

export function register(app: Hono, _ctx: ServerContext): void {
  const bytes = sampleBytes();
  app.get('/app/v1/files/sample.bin', (c) => sendBytes(c, bytes, 'application/octet-stream'));
}
