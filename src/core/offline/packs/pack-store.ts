import type { FileSink, SinkSummary } from '#/platform/files/files.ts';
import type { PackEntry } from './pack-entry.ts';
import type { PackIndex } from './pack-index.ts';

/** One course version found on the device. */
export interface PackedCourse {
  readonly courseId: string;
  readonly version: string;
  /** Done files by their size, plus the partial files held of the others. */
  readonly bytes: number;
  readonly doneFiles: number;
  readonly fileCount: number;
}

/** What `create` of a version will keep: its index, and the partial files kept by file id. */
export interface PackPlan {
  readonly index: PackIndex;
  readonly parts: ReadonlyMap<string, number>;
}

/** How handing a file to the store ended. */
export type PackFinish = 'ok' | 'noPart' | 'sizeMismatch' | 'hashMismatch' | 'notInIndex';

export type PackStoreFailure = 'badName';

export class PackStoreException extends Error {
  constructor(readonly failure: PackStoreFailure) {
    super(`PackStoreException: ${failure}`);
    this.name = 'PackStoreException';
  }
}

/** What a closed partial file holds: its length and SHA-256 digest (lower-case hexadecimal). */
export type PartSummary = SinkSummary;

/**
 * Where a partial file's bytes go; one writer per file. Closed, it answers the digest of all the
 * file holds: what it held when opened to append and every piece written since.
 */
export interface PackSink {
  /**
   * Resolves once the piece is in the file; later pieces may be handed over before that. The
   * piece is the sink's from then on, its buffer too.
   */
  write(chunk: Uint8Array): Promise<void>;
  /** Waits for every piece, closes the file and answers what it holds; again on a second call. */
  close(): Promise<PartSummary>;
  /** Fetches where the file is written, when the sink can, for `take`. */
  readonly fetch?: FileSink['fetch'];
  /** Writes a body its own `fetch` answered into the file; undefined for any other body. */
  readonly take?: FileSink['take'];
}

/** A finished pack file opened for reading by range. */
export interface PackReader {
  readonly length: number;
  /** Bytes [start, end), clamped to the file. */
  read(start: number, end: number): Promise<Uint8Array>;
  /** The file as a blob read from storage as it plays, never loaded whole. */
  blob(): Promise<Blob>;
  close(): Promise<void>;
}

/** The downloaded course packs, one directory per course version: the only code that touches them. */
export interface PackStore {
  /** Rises at every index change and every deletion or promotion; views rebuild when it moves. */
  readonly generation: number;
  /**
   * Makes the version's index from `files`, keeping what is held of the files unchanged.
   * `onCleared` is told once what the version no longer keeps is gone, before the index is
   * written: from then on the partial files it keeps may be written.
   */
  create(
    courseId: string,
    version: string,
    files: readonly PackEntry[],
    langs: readonly string[],
    totalBytes: number,
    options?: { readonly onCleared?: () => void },
  ): Promise<PackIndex>;
  /**
   * What `create` with the same arguments, made next, will keep, read without a change: so that
   * files can be fetched while it runs. Partial files of files it drops are not counted.
   */
  plan(
    courseId: string,
    version: string,
    files: readonly PackEntry[],
    langs: readonly string[],
    totalBytes: number,
  ): Promise<PackPlan>;
  open(courseId: string, version: string): Promise<PackIndex | undefined>;
  /**
   * Checks the partial file's size and digest and makes it a finished file. `written`, the
   * summary its sink answered on close, spares reading the file back to hash it. The index that
   * says so is written after the files finished meanwhile, with theirs.
   */
  markDone(
    courseId: string,
    version: string,
    fileId: string,
    written?: PartSummary,
  ): Promise<PackFinish>;
  /**
   * Stores a small file fetched whole into memory: checks its size and digest, writes it as the
   * finished file and marks it done as `markDone` marks one. No sweep of the version may run
   * meanwhile, for the file is not yet done while it is written.
   */
  putFile(
    courseId: string,
    version: string,
    fileId: string,
    bytes: Uint8Array,
  ): Promise<PackFinish>;
  adoptFile(
    courseId: string,
    version: string,
    fileId: string,
    bytes: AsyncIterable<Uint8Array>,
    sha256: string,
  ): Promise<PackFinish>;
  promote(courseId: string, version: string): Promise<boolean>;
  sweep(courseId: string, version: string): Promise<void>;
  partLength(courseId: string, version: string, fileId: string): Promise<number>;
  /** The lengths of the version's partial files that exist, by file id: one listing for all. */
  partLengths(courseId: string, version: string): Promise<ReadonlyMap<string, number>>;
  openPart(courseId: string, version: string, fileId: string, append: boolean): Promise<PackSink>;
  /** Gets ready for partial files to be opened soon; their first one then opens sooner. */
  prepareParts(): void;
  discardPart(courseId: string, version: string, fileId: string): Promise<void>;
  readFile(courseId: string, version: string, fileId: string): AsyncIterable<Uint8Array>;
  /** The finished file for reading, its blob of media type `type` when given. */
  openRandomAccess(
    courseId: string,
    version: string,
    fileId: string,
    type?: string,
  ): Promise<PackReader | undefined>;
  delete(courseId: string): Promise<void>;
  deleteVersion(courseId: string, version: string): Promise<void>;
  deleteAll(): Promise<void>;
  listCourses(): Promise<readonly PackedCourse[]>;
  /**
   * Writes what is not yet written and reads every index afresh at its next use: another tab may
   * have changed the packs, which it does only under the downloads' lock.
   */
  refresh(): Promise<void>;
  hasSpaceFor(bytes: number): Promise<boolean>;
}
