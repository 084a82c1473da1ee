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
    await this.#dir(splitFilePath(path), true);
  }

  async list(path: string): Promise<readonly string[]> {
    let dir: FileSystemDirectoryHandle;
    try {
      dir = await this.#dir(splitFilePath(path), false);
    } catch (error) {
      if (isMissing(error)) return [];
      throw error;
    }
    const names: string[] = [];
    for await (const name of dir.keys()) names.push(name);
    return names.sort();
  }

  async exists(path: string): Promise<boolean> {
    try {
      const [parent, name] = await this.#parent(path, false);
      await parent.getFileHandle(name);
      return true;
    } catch (error) {
      if (isNamed(error, 'TypeMismatchError')) {
        return this.#isDirectory(path);
      }
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async size(path: string): Promise<number | undefined> {
    try {
      return (await (await this.#file(path, false)).getFile()).size;
    } catch (error) {
      if (isMissing(error)) return undefined;
      throw error;
    }
  }

  async write(path: string, data: Uint8Array | string): Promise<void> {
    const handle = await this.#file(path, true);
    await writeWhole(handle, typeof data === 'string' ? data : toBlobPart(data));
  }

  async append(path: string, data: Uint8Array): Promise<void> {
    const handle = await this.#file(path, true);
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
    return this.#sinks.open(await this.#file(path, true), append);
  }

  async blob(path: string): Promise<Blob> {
    return (await this.#file(path, false)).getFile();
  }

  async blobIfPresent(path: string): Promise<Blob | undefined> {
    try {
      return await this.blob(path);
    } catch (error) {
      if (isMissing(error)) return undefined;
      throw error;
    }
  }

  async read(path: string, start?: number, end?: number): Promise<Uint8Array> {
    const file = await (await this.#file(path, false)).getFile();
    return new Uint8Array(await file.slice(start, end).arrayBuffer());
  }

  async readText(path: string): Promise<string> {
    return (await (await this.#file(path, false)).getFile()).text();
  }

  async rename(from: string, to: string): Promise<void> {
    const source: MovableFileHandle = await this.#file(from, false);
    if (splitFilePath(from).join('/') === splitFilePath(to).join('/')) return;
    const [destination, name] = await this.#parent(to, true);
    if (source.move) {
      await source.move(destination, name);
      return;
    }
    const target = await destination.getFileHandle(name, { create: true });
    await writeWhole(target, await source.getFile());
    await this.delete(from);
  }

  async delete(path: string): Promise<void> {
    try {
      const [parent, name] = await this.#parent(path, false);
      await parent.removeEntry(name, { recursive: true });
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }

  async #isDirectory(path: string): Promise<boolean> {
    try {
      await this.#dir(splitFilePath(path), false);
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async #dir(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let dir = await this.#directory();
    for (const segment of segments) dir = await dir.getDirectoryHandle(segment, { create });
    return dir;
  }

  async #parent(path: string, create: boolean): Promise<[FileSystemDirectoryHandle, string]> {
    const segments = splitFilePath(path);
    const name = segments.pop()!;
    return [await this.#dir(segments, create), name];
  }

  async #file(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const [parent, name] = await this.#parent(path, create);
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

// Blobs take views of plain buffers only; a shared one is copied.
function toBlobPart(data: Uint8Array): BlobPart {
  return data.buffer instanceof ArrayBuffer ? (data as Uint8Array<ArrayBuffer>) : data.slice();
}

function isMissing(error: unknown): boolean {
  return isNamed(error, 'NotFoundError') || isNamed(error, 'TypeMismatchError');
}

function isNamed(error: unknown, name: string): boolean {
  return error instanceof DOMException && error.name === name;
}
