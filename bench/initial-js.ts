import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Gzipped size of the JavaScript that index.html loads before anything else is imported. */
export async function initialJsGzipBytes(distDir = 'dist'): Promise<number> {
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  const sources = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
  ].map((match) => match[1]!);
  let total = 0;
  for (const source of new Set(sources)) {
    total += gzipSync(await readFile(join(distDir, source.replace(/^\//, '')))).length;
  }
  return total;
}
