import type { FileRoot, FileSink } from './files.ts';
import { LoadOnUse } from '#/platform/load-on-use.ts';

/** A directory whose code loads with its first use. */
export class DeferredFileRoot implements FileRoot {
  readonly #root: LoadOnUse<FileRoot>;

  constructor(load: () => Promise<FileRoot>) {
    this.#root = new LoadOnUse(load);
  }

  createDir(path: string): Promise<void> {
    return this.#root.run((root) => root.createDir(path));
  }

  list(path: string): Promise<readonly string[]> {
    return this.#root.run((root) => root.list(path));
  }

  exists(path: string): Promise<boolean> {
    return this.#root.run((root) => root.exists(path));
  }

  size(path: string): Promise<number | undefined> {
    return this.#root.run((root) => root.size(path));
  }

  write(path: string, data: Uint8Array | string): Promise<void> {
    return this.#root.run((root) => root.write(path, data));
  }

  writeVerified(path: string, data: Uint8Array, sha256: string): Promise<boolean> {
    return this.#root.run((root) => root.writeVerified(path, data, sha256));
  }

  append(path: string, data: Uint8Array): Promise<void> {
    return this.#root.run((root) => root.append(path, data));
  }

  openSink(path: string, options: { readonly append: boolean }): Promise<FileSink> {
    return this.#root.run((root) => root.openSink(path, options));
  }

  prepareSinks(): void {
    this.#root.run((root) => root.prepareSinks()).catch(() => undefined);
  }

  blob(path: string, type?: string): Promise<Blob> {
    return this.#root.run((root) => root.blob(path, type));
  }

  blobIfPresent(path: string, type?: string): Promise<Blob | undefined> {
    return this.#root.run((root) => root.blobIfPresent(path, type));
  }

  read(path: string, start?: number, end?: number): Promise<Uint8Array> {
    return this.#root.run((root) => root.read(path, start, end));
  }

  readText(path: string): Promise<string> {
    return this.#root.run((root) => root.readText(path));
  }

  rename(from: string, to: string): Promise<void> {
    return this.#root.run((root) => root.rename(from, to));
  }

  delete(path: string): Promise<void> {
    return this.#root.run((root) => root.delete(path));
  }
}
