import { splitFilePath } from './file-path.ts';
import type { FileRoot, FileSink, Files } from './files.ts';
import { WorkerFileSinks } from './worker-file-sinks.ts';

/** The two roots as directories of the Origin Private File System. */
export function createWebFiles(): Files {
  const sinks = new WorkerFileSinks();
  return {
    appSupport: new WebFileRoot(() => privateDirectory('support'), sinks),
    temporary: new WebFileRoot(() => privateDirectory('tmp'), sinks),
  };
}

async function privateDirectory(name: string): Promise<FileSystemDirectoryHandle> {
  const origin = await navigator.storage.getDirectory();
  return origin.getDirectoryHandle(name, { create: true });
}

// Chromium moves entries in place; other engines may lack it.
type MovableFileHandle = FileSystemFileHandle & {
  move?: (destination: FileSystemDirectoryHandle, name: string) => Promise<void>;
};

/** A root directory of the Origin Private File System, given by `directory`. */
export class WebFileRoot implements FileRoot {
  readonly #directory: () => Promise<FileSystemDirectoryHandle>;
  readonly #sinks: WorkerFileSinks;
  /**
   * Directory handles by path, so that an operation need not walk from the root each time; a
   * step costs a round trip to the browser. Deleting a directory here forgets it and all below.
   */
  readonly #dirs = new Map<string, FileSystemDirectoryHandle>();

  constructor(directory: () => Promise<FileSystemDirectoryHandle>, sinks: WorkerFileSinks) {
    // The root is never removed, so its handle serves every later operation.
    let root: Promise<FileSystemDirectoryHandle> | undefined;
    this.#directory = () =>
      (root ??= directory().catch((error: unknown) => {
        root = undefined;
        throw error;
      }));
    this.#sinks = sinks;
  }

  async createDir(path: string): Promise<void> {
    // Walked from the root: a handle known here may be of a directory removed elsewhere.
    await this.#dir(splitFilePath(path), true, false);
  }

  async list(path: string): Promise<readonly string[]> {
    const listed = await missingAs(
      this.#fresh(async (cached) => {
        const dir = await this.#dir(splitFilePath(path), false, cached);
        const names: string[] = [];
        for await (const name of dir.keys()) names.push(name);
        return names;
      }),
      undefined,
    );
    return listed?.sort() ?? [];
  }

  async exists(path: string): Promise<boolean> {
    try {
      return await this.#fresh(async (cached) => {
        const [parent, name] = await this.#parent(path, false, cached);
        await parent.getFileHandle(name);
        return true;
      });
    } catch (error) {
      if (isNamed(error, 'TypeMismatchError')) {
        return missingAs(
          this.#fresh((cached) => this.#dir(splitFilePath(path), false, cached)).then(() => true),
          false,
        );
      }
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async size(path: string): Promise<number | undefined> {
    return missingAs(
      this.#contents(path).then((file) => file.size),
      undefined,
    );
  }

  async write(path: string, data: Uint8Array | string): Promise<void> {
    const handle = await this.#fresh((cached) => this.#file(path, true, cached));
    await writeWhole(handle, typeof data === 'string' ? data : toBlobPart(data));
  }

  async writeVerified(path: string, data: Uint8Array, sha256: string): Promise<boolean> {
    // The worker looks the file up in the directory itself: one round trip less on this thread.
    return this.#fresh(async (cached) => {
      const [dir, name] = await this.#parent(path, true, cached);
      return this.#sinks.put(dir, name, data, sha256);
    });
  }

  async append(path: string, data: Uint8Array): Promise<void> {
    const handle = await this.#fresh((cached) => this.#file(path, true, cached));
    const { size } = await handle.getFile();
    const stream = await handle.createWritable({ keepExistingData: true });
    try {
      await stream.write({ type: 'write', position: size, data: toBlobPart(data) });
      await stream.close();
    } catch (error) {
      await stream.abort().catch(() => undefined);
      throw error;
    }
  }

  async openSink(path: string, { append }: { readonly append: boolean }): Promise<FileSink> {
    // The file is looked up while its first pieces go to the worker.
    return this.#sinks.open(
      this.#fresh((cached) => this.#file(path, true, cached)),
      append,
    );
  }

  prepareSinks(): void {
    this.#sinks.prepare();
  }

  async blob(path: string, type?: string): Promise<Blob> {
    return typed(await this.#contents(path), type);
  }

  async blobIfPresent(path: string, type?: string): Promise<Blob | undefined> {
    const file = await missingAs(this.#contents(path), undefined);
    return file && typed(file, type);
  }

  async read(path: string, start?: number, end?: number): Promise<Uint8Array> {
    const file = await this.#contents(path);
    return new Uint8Array(await file.slice(start, end).arrayBuffer());
  }

  async readText(path: string): Promise<string> {
    return (await this.#contents(path)).text();
  }

  async rename(from: string, to: string): Promise<void> {
    const source: MovableFileHandle = await this.#fresh((cached) =>
      this.#file(from, false, cached),
    );
    if (splitFilePath(from).join('/') === splitFilePath(to).join('/')) return;
    const moved = await this.#fresh(async (cached) => {
      const [destination, name] = await this.#parent(to, true, cached);
      if (source.move) {
        await source.move(destination, name);
        return true;
      }
      const target = await destination.getFileHandle(name, { create: true });
      await writeWhole(target, await source.getFile());
      return false;
    });
    if (!moved) await this.delete(from);
  }

  async delete(path: string): Promise<void> {
    const segments = splitFilePath(path);
    const prefix = `${segments.join('/')}/`;
    for (const known of [...this.#dirs.keys()]) {
      if (known === segments.join('/') || known.startsWith(prefix)) this.#dirs.delete(known);
    }
    await missingAs(
      this.#fresh(async (cached) => {
        const [parent, name] = await this.#parent(path, false, cached);
        await parent.removeEntry(name, { recursive: true });
      }),
      undefined,
    );
  }

  /** The file as it stands now; rejects when missing. */
  #contents(path: string): Promise<File> {
    return this.#fresh(async (cached) => (await this.#file(path, false, cached)).getFile());
  }

  /**
   * Runs `operation` through the directory handles known, and once more walking from the root
   * when it finds something missing: a directory removed by another tab leaves its handle here.
   */
  async #fresh<T>(operation: (cached: boolean) => Promise<T>): Promise<T> {
    try {
      return await operation(true);
    } catch (error) {
      if (!isNamed(error, 'NotFoundError')) throw error;
      return operation(false);
    }
  }

  /** The directory at `segments`, through the handles known when `cached`; it learns each step. */
  async #dir(
    segments: readonly string[],
    create: boolean,
    cached: boolean,
  ): Promise<FileSystemDirectoryHandle> {
    let dir = await this.#directory();
    let path = '';
    for (const segment of segments) {
      path = path === '' ? segment : `${path}/${segment}`;
      const known = cached ? this.#dirs.get(path) : undefined;
      if (known !== undefined) {
        dir = known;
        continue;
      }
      dir = await dir.getDirectoryHandle(segment, { create });
      this.#dirs.set(path, dir);
    }
    return dir;
  }

  async #parent(
    path: string,
    create: boolean,
    cached: boolean,
  ): Promise<[FileSystemDirectoryHandle, string]> {
    const segments = splitFilePath(path);
    const name = segments.pop()!;
    return [await this.#dir(segments, create, cached), name];
  }

  async #file(path: string, create: boolean, cached: boolean): Promise<FileSystemFileHandle> {
    const [parent, name] = await this.#parent(path, create, cached);
    return parent.getFileHandle(name, { create });
  }
}

// The stream writes to a side file that replaces the file on close, so a file is either
// whole or as it was.
async function writeWhole(handle: FileSystemFileHandle, data: Blob | BlobPart): Promise<void> {
  const stream = await handle.createWritable();
  try {
    await stream.write(data instanceof Blob ? data : new Blob([data]));
    await stream.close();
  } catch (error) {
    await stream.abort().catch(() => undefined);
    throw error;
  }
}

/** The file's bytes as a blob of `type`: a view of the same bytes, read from storage as used. */
function typed(file: File, type: string | undefined): Blob {
  return type === undefined ? file : file.slice(0, file.size, type);
}

// Blobs take views of plain buffers only; a shared one is copied.
function toBlobPart(data: Uint8Array): BlobPart {
  return data.buffer instanceof ArrayBuffer ? (data as Uint8Array<ArrayBuffer>) : data.slice();
}

/** What `work` answers, or `missing` when what it looks for is not there. */
async function missingAs<T, M>(work: Promise<T>, missing: M): Promise<T | M> {
  try {
    return await work;
  } catch (error) {
    if (isMissing(error)) return missing;
    throw error;
  }
}

function isMissing(error: unknown): boolean {
  return isNamed(error, 'NotFoundError') || isNamed(error, 'TypeMismatchError');
}

function isNamed(error: unknown, name: string): boolean {
  return error instanceof DOMException && error.name === name;
}
