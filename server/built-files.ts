import { readFile, stat } from 'node:fs/promises';
import { join, sep } from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import { COMPRESSIBLE_CONTENT_TYPE_REGEX } from 'hono/utils/compress';
import { getMimeType } from 'hono/utils/mime';
import { entityTagOf } from './entity-tag.ts';

const gzipped = promisify(gzip);
/** Smaller files gain less from compression than the header costs. */
const compressFrom = 1024;

/** One form of a file's bytes, with its own strong entity tag. */
export interface StoredBytes {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly tag: string;
}

/** A built file as it is served: its type, its bytes and, when worth it, those bytes gzipped. */
export interface BuiltFile {
  readonly type: string;
  /** Whether the answer depends on Accept-Encoding. */
  readonly compressible: boolean;
  readonly plain: StoredBytes;
  readonly gzip: StoredBytes | undefined;
}

interface Held {
  readonly mtimeMs: number;
  readonly size: number;
  readonly file: Promise<BuiltFile>;
}

function typeOf(path: string): string {
  const type = getMimeType(path) ?? 'application/octet-stream';
  return type.startsWith('text/') && !type.includes('charset') ? `${type}; charset=utf-8` : type;
}

async function builtFile(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<BuiltFile> {
  const type = typeOf(path);
  const compressible = COMPRESSIBLE_CONTENT_TYPE_REGEX.test(type);
  const plain = { bytes, tag: entityTagOf(bytes) };
  if (!compressible || bytes.byteLength < compressFrom) {
    return { type, compressible, plain, gzip: undefined };
  }
  const packed = new Uint8Array(await gzipped(bytes, { level: 9 }));
  return { type, compressible, plain, gzip: { bytes: packed, tag: entityTagOf(packed) } };
}

/** Changes a file's bytes before they are stored, by its path inside the folder. */
export type BuiltFileTransform = (
  path: string,
  bytes: Uint8Array<ArrayBuffer>,
) => Uint8Array<ArrayBuffer>;

/**
 * The files of a built app, each read and compressed once, on first use, and again only when
 * the file on disk changes (a new build). Only files that exist are held, so memory stays
 * within the size of the build however many paths are asked for.
 */
export class BuiltFiles {
  private readonly held = new Map<string, Held>();

  constructor(
    private readonly root: string,
    private readonly transform: BuiltFileTransform = (_, bytes) => bytes,
  ) {}

  /** The file at a URL path like "/assets/index-Ab12.js", if it is a file of the build. */
  async get(urlPath: string): Promise<BuiltFile | undefined> {
    const path = this.pathOf(urlPath);
    if (path === undefined) return undefined;
    const found = await stat(join(this.root, path)).catch(() => undefined);
    if (!found?.isFile()) return undefined;
    const held = this.held.get(path);
    if (held?.mtimeMs === found.mtimeMs && held.size === found.size) return held.file;
    const file = this.read(path);
    this.held.set(path, { mtimeMs: found.mtimeMs, size: found.size, file });
    return file;
  }

  private async read(path: string): Promise<BuiltFile> {
    const bytes = new Uint8Array(await readFile(join(this.root, path)));
    return builtFile(path, this.transform(path, bytes));
  }

  /** The relative path of a URL path inside the folder, or none when it would leave it. */
  private pathOf(urlPath: string): string | undefined {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return undefined;
    }
    const segments = decoded.split('/').filter((segment) => segment !== '');
    const unsafe = segments.some(
      (segment) => segment === '..' || segment === '.' || /[\\\0:]/.test(segment),
    );
    return unsafe || segments.length === 0 ? undefined : segments.join(sep);
  }
}
