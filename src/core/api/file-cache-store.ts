import type { FileRoot } from '#/platform/files/files.ts';
import type { CacheEntry, CacheStore } from './cache-store.ts';
import { fnv1a64Hex } from './fnv1a64.ts';
import { isJsonObject } from '#/domain/json.ts';

/** The cache file of a key: its 64-bit FNV-1a hash in hex. */
export function fileNameFor(key: string): string {
  return `${fnv1a64Hex(key)}.json`;
}

export const cacheDirectory = 'cache_v1';

const utf8 = new TextDecoder();
const utf16 = new TextDecoder('utf-16le');

/**
 * The response cache as one file per key in "cache_v1". A file holds a first line with the key
 * and the entity tag as JSON, then the body as it is, so that a read parses the body only once;
 * it is written in UTF-16 (little-endian, after its byte-order mark), the form a string is held
 * in, so that reading it back is a copy rather than a decode. Files of the earlier form, one
 * UTF-8 JSON document with the body as a string in it, are still read. A file is written beside
 * its place and renamed over it, so a failed write leaves the old entry; a damaged file reads as
 * a miss.
 */
export class FileCacheStore implements CacheStore {
  /**
   * The names of the cache's files, listed once: a look-up of a file that is not there costs
   * as much as a read, and most keys a first visit reads are not there yet.
   */
  #listed: ReadonlySet<string> | undefined;
  #listing = false;
  /** The files this store wrote, since the listing may have missed them. */
  readonly #written = new Set<string>();

  constructor(private readonly root: FileRoot) {}

  lacks(key: string): Promise<boolean> {
    const listed = this.#listed;
    if (listed === undefined) {
      this.#list();
      return Promise.resolve(false);
    }
    const name = fileNameFor(key);
    return Promise.resolve(!listed.has(name) && !this.#written.has(name));
  }

  #list(): void {
    if (this.#listing) return;
    this.#listing = true;
    this.root.list(cacheDirectory).then(
      (names) => (this.#listed = new Set(names)),
      // Unknown, then: every read looks.
      () => undefined,
    );
  }

  async read(key: string): Promise<CacheEntry | undefined> {
    try {
      const path = `${cacheDirectory}/${fileNameFor(key)}`;
      // One look-up for a hit: each one waits for its turn behind the page's own work.
      const file = await this.root.blobIfPresent(path);
      if (file === undefined) return undefined;
      const bytes = new Uint8Array(await file.arrayBuffer());
      return isUtf16(bytes) ? currentEntry(utf16.decode(bytes), key) : earlierEntry(bytes, key);
    } catch {
      return undefined;
    }
  }

  async write(key: string, entry: CacheEntry): Promise<void> {
    const name = fileNameFor(key);
    const path = `${cacheDirectory}/${name}`;
    const temporary = `${path}.tmp`;
    try {
      await this.root.createDir(cacheDirectory);
      const head = JSON.stringify({ key, etag: entry.etag ?? null });
      await this.root.write(temporary, utf16Bytes(`${head}\n${entry.body}`));
      await this.root.rename(temporary, path);
      this.#written.add(name);
    } catch {
      await this.root.delete(temporary).catch(() => undefined);
    }
  }

  async has(key: string): Promise<boolean> {
    return (await this.read(key)) !== undefined;
  }
}

function isUtf16(bytes: Uint8Array): boolean {
  return bytes[0] === 0xff && bytes[1] === 0xfe;
}

function utf16Bytes(text: string): Uint8Array {
  const bytes = new Uint8Array(2 + text.length * 2);
  bytes[0] = 0xff;
  bytes[1] = 0xfe;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    bytes[2 + i * 2] = unit & 0xff;
    bytes[3 + i * 2] = unit >>> 8;
  }
  return bytes;
}

/** The head line, then the body. */
function currentEntry(text: string, key: string): CacheEntry | undefined {
  // The head is JSON, which never holds a raw line break, so the first one ends it.
  const headEnd = text.indexOf('\n');
  if (headEnd < 0) return undefined;
  const head: unknown = JSON.parse(text.slice(0, headEnd));
  if (!isJsonObject(head) || head.key !== key) return undefined;
  if (typeof head.etag !== 'string' && head.etag !== null) return undefined;
  return { body: text.slice(headEnd + 1), etag: head.etag ?? undefined };
}

/** One JSON document with "key", "etag" and the body as a string. */
function earlierEntry(bytes: Uint8Array, key: string): CacheEntry | undefined {
  const doc: unknown = JSON.parse(utf8.decode(bytes));
  if (!isJsonObject(doc) || doc.key !== key || typeof doc.body !== 'string') return undefined;
  if (typeof doc.etag !== 'string' && doc.etag !== null) return undefined;
  return { body: doc.body, etag: doc.etag ?? undefined };
}
