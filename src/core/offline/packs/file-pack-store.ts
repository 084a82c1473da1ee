import type { FileRoot } from '#/platform/files/files.ts';
import type { Sha256Factory } from '#/platform/hash/sha256.ts';
import type { StorageSpace } from '#/platform/storage-space/storage-space.ts';
import type { PackEntry } from './pack-entry.ts';
import { PackIndex } from './pack-index.ts';
import { isSafeName } from './pack-names.ts';
import { mergeEntries } from './merge-entries.ts';
import {
  PackStoreException,
  type PartSummary,
  type PackedCourse,
  type PackFinish,
  type PackPlan,
  type PackReader,
  type PackSink,
  type PackStore,
} from './pack-store.ts';

const rootDir = 'offline';
/** Files are read and hashed in pieces of this size, never whole. */
const pieceSize = 4 * 1024 * 1024;

function check(...names: string[]): void {
  for (const name of names) if (!isSafeName(name)) throw new PackStoreException('badName');
}

/**
 * Course packs as plain files under "offline/<courseId>/<version>/" of the application-support
 * root. Index changes and deletions run one at a time. The store keeps the index of each version
 * as it last read or wrote it, and writes the files finished one after another in one go: an
 * index write follows the finished files queued before it, so a course of many small files is not
 * written whole once per file. A file counts as done on disk only once that write has happened;
 * until then a reload finds its finished file unlisted, and the file is fetched again.
 */
export class FilePackStore implements PackStore {
  #generation = 0;
  #tail: Promise<unknown> = Promise.resolve();
  /** Each version's index as this store last read or wrote it, by its directory. */
  readonly #indexes = new Map<string, PackIndex>();
  /** The versions whose index has changes not yet written, by directory. */
  readonly #unwritten = new Set<string>();
  /** The writing of changed indexes under way beside the chain, one index at a time. */
  #writing: Promise<void> | undefined;
  readonly #root: FileRoot;
  readonly #sha256: Sha256Factory;
  readonly #space: StorageSpace;

  constructor(root: FileRoot, sha256: Sha256Factory, space: StorageSpace) {
    this.#root = root;
    this.#sha256 = sha256;
    this.#space = space;
  }

  get generation(): number {
    return this.#generation;
  }

  async create(
    courseId: string,
    version: string,
    files: readonly PackEntry[],
    langs: readonly string[],
    totalBytes: number,
    { onCleared }: { readonly onCleared?: () => void } = {},
  ): Promise<PackIndex> {
    check(courseId, version, ...files.map((file) => file.fileId));
    return this.#serial(async () => {
      const old = await this.#read(courseId, version);
      const dir = this.#dir(courseId, version);
      if (old === undefined && (await this.#root.exists(dir))) await this.#root.delete(dir);
      const { entries, removed } = mergeEntries(old, files);
      for (const fileId of removed) {
        await this.#root.delete(this.#file(courseId, version, fileId, 'bin'));
        await this.#root.delete(this.#file(courseId, version, fileId, 'part'));
      }
      // Nothing below deletes a file: a partial file kept may be written while the index is.
      onCleared?.();
      const index: PackIndex = { courseId, version, files: entries, totalBytes, langs };
      await this.#write(index);
      return index;
    });
  }

  async plan(
    courseId: string,
    version: string,
    files: readonly PackEntry[],
    langs: readonly string[],
    totalBytes: number,
  ): Promise<PackPlan> {
    check(courseId, version, ...files.map((file) => file.fileId));
    const [old, held] = await Promise.all([
      this.#read(courseId, version),
      this.partLengths(courseId, version),
    ]);
    const { entries, removed } = mergeEntries(old, files);
    // Without an index, create starts the directory afresh; a changed file loses its part.
    const dropped = new Set(removed);
    const parts = new Map(old === undefined ? [] : [...held].filter(([id]) => !dropped.has(id)));
    return { index: { courseId, version, files: entries, totalBytes, langs }, parts };
  }

  async open(courseId: string, version: string): Promise<PackIndex | undefined> {
    check(courseId, version);
    return this.#read(courseId, version);
  }

  async markDone(
    courseId: string,
    version: string,
    fileId: string,
    written?: PartSummary,
  ): Promise<PackFinish> {
    check(courseId, version, fileId);
    return this.#serial(async () => {
      const index = await this.#read(courseId, version);
      const entry = index && PackIndex.entry(index, fileId);
      if (index === undefined || entry === undefined) return 'notInIndex';
      const part = this.#file(courseId, version, fileId, 'part');
      // The summary of the sink that wrote the file is its length and digest; spared a look-up.
      const length = written?.length ?? (await this.#root.size(part));
      if (length === undefined) return 'noPart';
      if (length !== entry.size) {
        await this.#root.delete(part);
        return 'sizeMismatch';
      }
      const digest = written?.sha256 ?? (await this.#digestOf(part, length));
      if (digest !== entry.sha256) {
        await this.#root.delete(part);
        return 'hashMismatch';
      }
      await this.#root.rename(part, this.#file(courseId, version, fileId, 'bin'));
      this.#change(
        PackIndex.withFiles(
          index,
          index.files.map((file) => (file.fileId === fileId ? { ...file, done: true } : file)),
        ),
      );
      return 'ok';
    });
  }

  async putFile(
    courseId: string,
    version: string,
    fileId: string,
    bytes: Uint8Array,
  ): Promise<PackFinish> {
    check(courseId, version, fileId);
    const index = await this.#read(courseId, version);
    const entry = index && PackIndex.entry(index, fileId);
    if (entry === undefined) return 'notInIndex';
    if (bytes.length !== entry.size) return 'sizeMismatch';
    // Written only once checked, many at once and off the page's thread. It counts only once
    // marked done on the chain, and a sweep before then takes it away again.
    const bin = this.#file(courseId, version, fileId, 'bin');
    if (!(await this.#root.writeVerified(bin, bytes, entry.sha256))) return 'hashMismatch';
    return this.#serial(async () => {
      const now = await this.#read(courseId, version);
      if (now === undefined || PackIndex.entry(now, fileId) === undefined) {
        await this.#root.delete(bin);
        return 'notInIndex';
      }
      this.#change(
        PackIndex.withFiles(
          now,
          now.files.map((file) => (file.fileId === fileId ? { ...file, done: true } : file)),
        ),
      );
      return 'ok';
    });
  }

  async adoptFile(
    courseId: string,
    version: string,
    fileId: string,
    bytes: AsyncIterable<Uint8Array>,
    sha256: string,
  ): Promise<PackFinish> {
    check(courseId, version, fileId);
    const expected = sha256.toLowerCase();
    const index = await this.#read(courseId, version);
    const entry = index && PackIndex.entry(index, fileId);
    if (entry === undefined) return 'notInIndex';
    if (entry.sha256 !== expected) return 'hashMismatch';
    const part = this.#file(courseId, version, fileId, 'part');
    // The sink hashes what it writes.
    const sink = await this.#root.openSink(part, { append: false });
    let count = 0;
    let written: PartSummary;
    try {
      for await (const chunk of bytes) {
        count += chunk.length;
        await sink.write(chunk);
      }
      written = await sink.close();
    } catch (error) {
      await sink.close().catch(() => undefined);
      await this.#root.delete(part);
      throw error;
    }
    // A file of no bytes is carried like any other; nothing written means nothing came.
    if (count === 0 && entry.size !== 0) {
      await this.#root.delete(part);
      return 'sizeMismatch';
    }
    if (written.sha256 !== expected) {
      await this.#root.delete(part);
      return 'hashMismatch';
    }
    return this.#serial(async () => {
      const now = await this.#read(courseId, version);
      const length = await this.#root.size(part);
      if (now === undefined || PackIndex.entry(now, fileId) === undefined || length === undefined) {
        await this.#root.delete(part);
        return 'notInIndex';
      }
      if (length !== count) {
        await this.#root.delete(part);
        return 'sizeMismatch';
      }
      await this.#root.rename(part, this.#file(courseId, version, fileId, 'bin'));
      this.#change(
        PackIndex.withFiles(
          now,
          now.files.map((file) =>
            file.fileId === fileId
              ? { ...file, done: true, size: count, sha256: written.sha256 }
              : file,
          ),
        ),
      );
      return 'ok';
    });
  }

  async promote(courseId: string, version: string): Promise<boolean> {
    check(courseId, version);
    return this.#serial(async () => {
      const index = await this.#read(courseId, version);
      if (index === undefined || !PackIndex.complete(index)) return false;
      // The complete index is on disk before the other versions go.
      await this.#flush(this.#dir(courseId, version));
      const courseDir = `${rootDir}/${courseId}`;
      for (const name of await this.#root.list(courseDir)) {
        const path = `${courseDir}/${name}`;
        if (name !== version && (await this.#isDirectory(path))) await this.#deleteTree(path);
      }
      this.#generation += 1;
      return true;
    });
  }

  async sweep(courseId: string, version: string): Promise<void> {
    check(courseId, version);
    return this.#serial(async () => {
      const index = await this.#read(courseId, version);
      const dir = this.#dir(courseId, version);
      if (index === undefined || !(await this.#root.exists(dir))) return;
      // An index being written is no leftover: its temporary file goes only once it has landed.
      await this.#written();
      const entries = new Map(index.files.map((entry) => [entry.fileId, entry]));
      for (const name of await this.#root.list(dir)) {
        const dot = name.lastIndexOf('.');
        if (dot <= 0 || name === 'index.json') continue;
        const entry = entries.get(name.slice(0, dot));
        const extension = name.slice(dot + 1);
        const stray =
          extension === 'tmp' ||
          (extension === 'part' && (entry === undefined || entry.done)) ||
          (extension === 'bin' && (entry === undefined || !entry.done));
        // Only what would go is looked at: a directory of that name is passed over.
        const path = `${dir}/${name}`;
        if (stray && (await this.#root.size(path)) !== undefined) await this.#root.delete(path);
      }
    });
  }

  async partLength(courseId: string, version: string, fileId: string): Promise<number> {
    check(courseId, version, fileId);
    return (await this.#root.size(this.#file(courseId, version, fileId, 'part'))) ?? 0;
  }

  async partLengths(courseId: string, version: string): Promise<ReadonlyMap<string, number>> {
    check(courseId, version);
    const dir = this.#dir(courseId, version);
    const lengths = new Map<string, number>();
    for (const name of await this.#root.list(dir)) {
      if (!name.endsWith('.part') || name.length <= '.part'.length) continue;
      const length = await this.#root.size(`${dir}/${name}`);
      if (length !== undefined) lengths.set(name.slice(0, -'.part'.length), length);
    }
    return lengths;
  }

  async openPart(
    courseId: string,
    version: string,
    fileId: string,
    append: boolean,
  ): Promise<PackSink> {
    check(courseId, version, fileId);
    return this.#root.openSink(this.#file(courseId, version, fileId, 'part'), { append });
  }

  prepareParts(): void {
    this.#root.prepareSinks();
  }

  async discardPart(courseId: string, version: string, fileId: string): Promise<void> {
    check(courseId, version, fileId);
    await this.#root.delete(this.#file(courseId, version, fileId, 'part'));
  }

  async *readFile(courseId: string, version: string, fileId: string): AsyncIterable<Uint8Array> {
    check(courseId, version, fileId);
    yield* this.#pieces(this.#file(courseId, version, fileId, 'bin'));
  }

  async openRandomAccess(
    courseId: string,
    version: string,
    fileId: string,
    type?: string,
  ): Promise<PackReader | undefined> {
    check(courseId, version, fileId);
    // One look-up of the file serves every read: a recording is played from it as it stands.
    const file = await this.#root.blobIfPresent(this.#file(courseId, version, fileId, 'bin'), type);
    if (file === undefined) return undefined;
    const length = file.size;
    return {
      length,
      read: async (start, end) => {
        const from = Math.max(0, start);
        const to = Math.min(length, end);
        return from >= to
          ? new Uint8Array()
          : new Uint8Array(await file.slice(from, to).arrayBuffer());
      },
      blob: () => Promise.resolve(file),
      close: () => Promise.resolve(),
    };
  }

  async delete(courseId: string): Promise<void> {
    check(courseId);
    return this.#serial(() => this.#deleteDir(`${rootDir}/${courseId}`));
  }

  async refresh(): Promise<void> {
    return this.#serial(async () => {
      // The writing under way first: what it has yet to write is known only here.
      await this.#written();
      for (const dir of [...this.#unwritten]) await this.#flush(dir);
      this.#indexes.clear();
    });
  }

  async deleteVersion(courseId: string, version: string): Promise<void> {
    check(courseId, version);
    return this.#serial(() => this.#deleteDir(this.#dir(courseId, version)));
  }

  async deleteAll(): Promise<void> {
    return this.#serial(() => this.#deleteDir(rootDir));
  }

  async listCourses(): Promise<readonly PackedCourse[]> {
    // The courses are read side by side, each a few round trips to storage. A plain file where
    // a course directory would be lists as empty, so it needs no look-up of its own.
    const courses = await Promise.all(
      (await this.#root.list(rootDir)).filter(isSafeName).map(async (courseId) => {
        const versions = (await this.#root.list(`${rootDir}/${courseId}`)).filter(isSafeName);
        return Promise.all(versions.map((version) => this.#packed(courseId, version)));
      }),
    );
    const found = courses.flat().filter((packed) => packed !== undefined);
    const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
    return found.sort((a, b) => byCode(a.courseId, b.courseId) || byCode(a.version, b.version));
  }

  /** What a stored version holds, or undefined without a readable index. */
  async #packed(courseId: string, version: string): Promise<PackedCourse | undefined> {
    const index = await this.#read(courseId, version);
    if (index === undefined) return undefined;
    let bytes = 0;
    let doneFiles = 0;
    const pending = index.files.some((entry) => !entry.done);
    // One listing of the directory finds the partial files, rather than a look-up per file.
    const parts = pending ? await this.partLengths(courseId, version) : undefined;
    for (const entry of index.files) {
      if (entry.done) {
        bytes += entry.size;
        doneFiles += 1;
      } else {
        bytes += parts?.get(entry.fileId) ?? 0;
      }
    }
    return { courseId, version, bytes, doneFiles, fileCount: index.files.length };
  }

  async hasSpaceFor(bytes: number): Promise<boolean> {
    const space = await this.#space.estimate();
    return space === undefined || space.quota - space.usage >= bytes;
  }

  #serial<T>(operation: () => Promise<T>): Promise<T> {
    const turn = this.#tail.catch(() => undefined).then(operation);
    this.#tail = turn;
    return turn;
  }

  async #deleteDir(path: string): Promise<void> {
    await this.#deleteTree(path);
    this.#generation += 1;
  }

  /** Deletes a directory and forgets the indexes under it, written or not. */
  async #deleteTree(path: string): Promise<void> {
    const below = (dir: string) => dir === path || dir.startsWith(`${path}/`);
    for (const dir of [...this.#indexes.keys()]) if (below(dir)) this.#indexes.delete(dir);
    for (const dir of [...this.#unwritten]) if (below(dir)) this.#unwritten.delete(dir);
    // An index being written there lands before the directory goes, never after.
    await this.#written();
    await this.#root.delete(path);
  }

  async #read(courseId: string, version: string): Promise<PackIndex | undefined> {
    const dir = this.#dir(courseId, version);
    const known = this.#indexes.get(dir);
    if (known !== undefined) return known;
    try {
      // A missing index fails the read, and so reads as none.
      const index = PackIndex.fromJson(JSON.parse(await this.#root.readText(`${dir}/index.json`)));
      if (index?.courseId !== courseId || index.version !== version) return undefined;
      // An operation on the chain may have come to know the index meanwhile.
      const now = this.#indexes.get(dir) ?? index;
      this.#indexes.set(dir, now);
      return now;
    } catch {
      return undefined;
    }
  }

  async #write(index: PackIndex): Promise<void> {
    const dir = this.#dir(index.courseId, index.version);
    this.#unwritten.delete(dir);
    await this.#written();
    await this.#writeFile(dir, index);
    this.#indexes.set(dir, index);
    this.#unwritten.delete(dir);
    this.#generation += 1;
  }

  async #writeFile(dir: string, index: PackIndex): Promise<void> {
    // The write makes the directory when it is missing.
    await this.#root.write(`${dir}/index.json.tmp`, JSON.stringify(PackIndex.toJson(index)));
    await this.#root.rename(`${dir}/index.json.tmp`, `${dir}/index.json`);
  }

  /**
   * Takes a changed index at once and has it written beside the chain: the operations queued on
   * the chain go on meanwhile, and what they change is written together next. Called on the chain.
   */
  #change(index: PackIndex): void {
    const dir = this.#dir(index.courseId, index.version);
    this.#indexes.set(dir, index);
    this.#generation += 1;
    this.#unwritten.add(dir);
    this.#writing ??= this.#writeChanged().finally(() => {
      this.#writing = undefined;
    });
  }

  /** Writes the changed indexes, each as it stands when its turn comes, until none is left. */
  async #writeChanged(): Promise<void> {
    for (const dir of this.#unwritten) {
      const index = this.#indexes.get(dir);
      this.#unwritten.delete(dir);
      if (index === undefined) continue;
      try {
        await this.#writeFile(dir, index);
      } catch {
        // Left to the next change, or to the flush of a promotion, which then fails.
        if (this.#indexes.get(dir) !== undefined) this.#unwritten.add(dir);
        return;
      }
    }
  }

  /** Once the index writing under way, if any, has ended. */
  async #written(): Promise<void> {
    await this.#writing;
  }

  /** Writes the version's index when it has changes not yet written. Called on the chain. */
  async #flush(dir: string): Promise<void> {
    await this.#written();
    const index = this.#indexes.get(dir);
    if (!this.#unwritten.has(dir) || index === undefined) return;
    this.#unwritten.delete(dir);
    try {
      await this.#writeFile(dir, index);
    } catch (error) {
      this.#unwritten.add(dir);
      throw error;
    }
  }

  async #digestOf(path: string, length: number): Promise<string> {
    const digest = await this.#sha256();
    for await (const piece of this.#pieces(path, length)) digest.update(piece);
    return digest.hexDigest();
  }

  async *#pieces(path: string, known?: number): AsyncIterable<Uint8Array> {
    const length = known ?? (await this.#root.size(path));
    if (length === undefined) {
      // Fails as reading a missing file fails.
      yield await this.#root.read(path);
      return;
    }
    for (let at = 0; at < length; at += pieceSize) {
      yield await this.#root.read(path, at, Math.min(length, at + pieceSize));
    }
  }

  async #isDirectory(path: string): Promise<boolean> {
    return (await this.#root.exists(path)) && (await this.#root.size(path)) === undefined;
  }

  #dir(courseId: string, version: string): string {
    return `${rootDir}/${courseId}/${version}`;
  }

  #file(courseId: string, version: string, fileId: string, extension: string): string {
    return `${this.#dir(courseId, version)}/${fileId}.${extension}`;
  }
}
