import { splitFilePath } from './file-path.ts';
import type { FileRoot, FileSink, Files, SinkSummary } from './files.ts';
import { createSha256 } from '#/platform/hash/noble-sha256.ts';

export interface MemoryFiles extends Files {
  readonly appSupport: MemoryFileRoot;
  readonly temporary: MemoryFileRoot;
}

/** Two empty roots in memory, for tests. */
export function createMemoryFiles(): MemoryFiles {
  return { appSupport: new MemoryFileRoot(), temporary: new MemoryFileRoot() };
}

type Entry = Directory | Uint8Array;
type Directory = Map<string, Entry>;

/** A root directory in memory that fails where the browser's file system fails, with the same errors. */
export class MemoryFileRoot implements FileRoot {
  readonly #root: Directory = new Map();

  async createDir(path: string): Promise<void> {
    this.#dir(splitFilePath(path), true);
  }

  async list(path: string): Promise<readonly string[]> {
    const entry = this.#find(splitFilePath(path));
    return entry instanceof Map ? [...entry.keys()].sort() : [];
  }

  async exists(path: string): Promise<boolean> {
    return this.#find(splitFilePath(path)) !== undefined;
  }

  async size(path: string): Promise<number | undefined> {
    const entry = this.#find(splitFilePath(path));
    return entry instanceof Uint8Array ? entry.length : undefined;
  }

  async write(path: string, data: Uint8Array | string): Promise<void> {
    const [parent, name] = this.#parent(path, true);
    this.#checkFileSlot(parent, name);
    parent.set(name, typeof data === 'string' ? encoder.encode(data) : data.slice());
  }

  async writeVerified(path: string, data: Uint8Array, sha256: string): Promise<boolean> {
    if (createSha256().update(data).hexDigest() !== sha256) return false;
    await this.write(path, data);
    return true;
  }

  async append(path: string, data: Uint8Array): Promise<void> {
    const [parent, name] = this.#parent(path, true);
    const held = this.#checkFileSlot(parent, name) ?? new Uint8Array();
    const joined = new Uint8Array(held.length + data.length);
    joined.set(held);
    joined.set(data, held.length);
    parent.set(name, joined);
  }

  async openSink(path: string, { append }: { readonly append: boolean }): Promise<FileSink> {
    if (!append) await this.write(path, new Uint8Array());
    else await this.append(path, new Uint8Array());
    let closed: Promise<SinkSummary> | undefined;
    return {
      write: async (data) => {
        if (closed) throw new DOMException('The sink is closed', 'InvalidStateError');
        await this.append(path, data);
      },
      close: () =>
        (closed ??= this.read(path).then((held) => ({
          length: held.length,
          sha256: createSha256().update(held).hexDigest(),
        }))),
    };
  }

  prepareSinks(): void {
    // Nothing to load in memory.
  }

  async blob(path: string, type?: string): Promise<Blob> {
    return new Blob([this.#file(path).slice()], { type });
  }

  async blobIfPresent(path: string, type?: string): Promise<Blob | undefined> {
    const entry = this.#find(splitFilePath(path));
    return entry instanceof Uint8Array ? new Blob([entry.slice()], { type }) : undefined;
  }

  async read(path: string, start?: number, end?: number): Promise<Uint8Array> {
    return this.#file(path).slice(start, end);
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(this.#file(path));
  }

  async rename(from: string, to: string): Promise<void> {
    const data = this.#file(from);
    const [parent, name] = this.#parent(to, true);
    this.#checkFileSlot(parent, name);
    const [oldParent, oldName] = this.#parent(from, false);
    oldParent.delete(oldName);
    parent.set(name, data);
  }

  async delete(path: string): Promise<void> {
    const segments = splitFilePath(path);
    const name = segments.pop()!;
    const parent = this.#find(segments);
    if (parent instanceof Map) parent.delete(name);
  }

  #find(segments: readonly string[]): Entry | undefined {
    let entry: Entry | undefined = this.#root;
    for (const segment of segments) {
      entry = entry instanceof Map ? entry.get(segment) : undefined;
    }
    return entry;
  }

  #dir(segments: readonly string[], create: boolean): Directory {
    let dir = this.#root;
    for (const segment of segments) {
      let next = dir.get(segment);
      if (next === undefined && create) {
        next = new Map();
        dir.set(segment, next);
      }
      if (next === undefined) throw missing(segment);
      if (!(next instanceof Map)) throw mismatch(segment);
      dir = next;
    }
    return dir;
  }

  #parent(path: string, create: boolean): [Directory, string] {
    const segments = splitFilePath(path);
    const name = segments.pop()!;
    return [this.#dir(segments, create), name];
  }

  #file(path: string): Uint8Array {
    const [parent, name] = this.#parent(path, false);
    const entry = parent.get(name);
    if (entry === undefined) throw missing(name);
    if (entry instanceof Map) throw mismatch(name);
    return entry;
  }

  /** The file held under the name, if any; a directory there cannot become a file. */
  #checkFileSlot(parent: Directory, name: string): Uint8Array | undefined {
    const entry = parent.get(name);
    if (entry instanceof Map) throw mismatch(name);
    return entry;
  }
}

const encoder = new TextEncoder();

function missing(name: string): DOMException {
  return new DOMException(`No entry named ${name}`, 'NotFoundError');
}

function mismatch(name: string): DOMException {
  return new DOMException(`Entry ${name} is of the other kind`, 'TypeMismatchError');
}
