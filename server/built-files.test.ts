import { mkdir, mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BuiltFiles } from './built-files.ts';

let root: string;
const script = `export const words = [${'"ສະບາຍດີ", '.repeat(200)}];`;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'built-files-'));
  await mkdir(join(root, 'assets'));
  await writeFile(join(root, 'index.html'), '<head></head>');
  await writeFile(join(root, 'assets', 'app-Ab12.js'), script);
  await writeFile(join(root, 'assets', 'tiny-Cd34.js'), 'export {};');
  await writeFile(join(root, 'assets', 'font-Ef56.woff2'), Buffer.alloc(4096, 7));
});

afterAll(() => rm(root, { recursive: true }));

describe('BuiltFiles', () => {
  it('reads and compresses a file once, and serves the same bytes after', async () => {
    const files = new BuiltFiles(root);
    const first = await files.get('/assets/app-Ab12.js');
    expect(first?.type).toBe('text/javascript; charset=utf-8');
    expect(gunzipSync(first!.gzip!.bytes).toString()).toBe(script);
    expect(first!.gzip!.tag).not.toBe(first!.plain.tag);
    expect(await files.get('/assets/app-Ab12.js')).toBe(first);
  });

  it.each([
    ['a small script', '/assets/tiny-Cd34.js', true],
    ['a font already compressed', '/assets/font-Ef56.woff2', false],
  ])('leaves %s uncompressed', async (_name, path, compressible) => {
    const file = await new BuiltFiles(root).get(path);
    expect(file?.gzip).toBeUndefined();
    expect(file?.compressible).toBe(compressible);
  });

  it('reads a file again once a new build has changed it', async () => {
    const files = new BuiltFiles(root);
    const path = join(root, 'assets', 'tiny-Cd34.js');
    await files.get('/assets/tiny-Cd34.js');
    await writeFile(path, 'export const changed = 1;');
    await utimes(path, new Date(), new Date(Date.now() + 5_000));
    const file = await files.get('/assets/tiny-Cd34.js');
    expect(new TextDecoder().decode(file?.plain.bytes)).toBe('export const changed = 1;');
  });

  it('stores the changed bytes, compressed from them', async () => {
    const long = `<head>${'<meta name="x" content="y" />'.repeat(60)}`;
    const files = new BuiltFiles(root, (path, bytes) =>
      path === 'index.html' ? new TextEncoder().encode(long) : bytes,
    );
    const index = await files.get('/index.html');
    expect(new TextDecoder().decode(index?.plain.bytes)).toBe(long);
    expect(gunzipSync(index!.gzip!.bytes).toString()).toBe(long);
  });

  it.each([
    '/',
    '/assets',
    '/assets/missing.js',
    '/../built-files-outside',
    '/assets/%2e%2e/index.html',
    '/assets/..%2findex.html',
    '/assets%5c..%5cindex.html',
    '/index.html%00',
    '/%E0%A4%A',
  ])('finds nothing at %s', async (path) => {
    expect(await new BuiltFiles(root).get(path)).toBeUndefined();
  });
});
