import type { CacheStore } from '#/core/api/cache-store.ts';
import { FileCacheStore } from '#/core/api/file-cache-store.ts';
import { FilePackStore } from '#/core/offline/packs/file-pack-store.ts';
import { PackEntry } from '#/core/offline/packs/pack-entry.ts';
import { OfflineAudioResolver } from '#/core/offline/serve/offline-audio-resolver.ts';
import { OfflineCacheStore } from '#/core/offline/serve/offline-cache-store.ts';
import type { FileRoot } from '#/platform/files/files.ts';
import { MemoryStorageSpace } from '#/platform/storage-space/memory-storage-space.ts';
import { createSha256 } from '#/platform/hash/noble-sha256.ts';
import { median, msPerAsyncOp } from './timing.ts';

/** One file of a course pack as the manifest describes it, with its bytes. */
export interface ServedPackFile {
  readonly fileId: string;
  readonly kind: string;
  readonly sha256: string;
  readonly key?: string;
  readonly rid?: string;
  readonly mime?: string;
  readonly bundle?: string;
  readonly bytes: Uint8Array;
}

/** What a lesson page reads: cached answers by key, and recordings by URL. */
export interface LessonReads {
  readonly keys: readonly string[];
  readonly recordings: readonly string[];
}

export interface LessonServing {
  readonly packMs: number;
  readonly fileMs: number;
  readonly coldMs: number;
  readonly bytes: number;
}

async function* once(bytes: Uint8Array): AsyncIterable<Uint8Array> {
  yield bytes;
}

/** Every cached answer and every recording byte of the lesson, as the app takes them. */
async function serve(
  cache: CacheStore,
  recording: (url: string) => Promise<Blob | undefined>,
  reads: LessonReads,
): Promise<number> {
  let bytes = 0;
  for (const key of reads.keys) {
    const entry = await cache.read(key);
    if (entry === undefined) throw new Error(`nothing answers ${key}`);
    JSON.parse(entry.body);
    bytes += entry.body.length;
  }
  for (const url of reads.recordings) {
    const blob = await recording(url);
    if (blob === undefined) throw new Error(`nothing plays ${url}`);
    bytes += (await blob.arrayBuffer()).byteLength;
  }
  return bytes;
}

/**
 * The lesson served from a pack stored on `packRoot`, through the app's two adapters, against the
 * same answers in the file cache and the same recordings as plain files on `plainRoot`: the
 * median over `passes` of the mean of `rounds` lessons each, in alternating passes. Both roots
 * start empty.
 */
export async function measureLessonServing(
  packRoot: FileRoot,
  plainRoot: FileRoot,
  courseId: string,
  files: readonly ServedPackFile[],
  reads: LessonReads,
  { rounds, passes }: { rounds: number; passes: number },
): Promise<LessonServing> {
  const packs = new FilePackStore(packRoot, async () => createSha256(), new MemoryStorageSpace());
  const entries = files.map(({ bytes, ...file }) =>
    PackEntry.fromManifest({ ...file, size: bytes.byteLength }),
  );
  const total = entries.reduce((sum, entry) => sum + entry.size, 0);
  await packs.create(courseId, 'v1', entries, ['en'], total);
  for (const file of files) {
    const finish = await packs.adoptFile(
      courseId,
      'v1',
      file.fileId,
      once(file.bytes),
      file.sha256,
    );
    if (finish !== 'ok') throw new Error(`pack file ${file.fileId} not stored: ${finish}`);
  }
  // Its file cache (on the pack root, beside the packs) stays empty: every answer is the packs'.
  const fromPack = new OfflineCacheStore(new FileCacheStore(packRoot), () => packs);
  const packAudio = new OfflineAudioResolver(() => packs);

  // The first lesson after the packs changed builds both views of the packs.
  const coldStarted = performance.now();
  const bytes = await serve(fromPack, (url) => packAudio.sourceFor(url), reads);
  const coldMs = performance.now() - coldStarted;

  const plainCache = new FileCacheStore(plainRoot);
  const plainPath = (url: string) => `recordings/${encodeURIComponent(url)}`;
  for (const key of reads.keys) {
    await plainCache.write(key, { body: (await fromPack.read(key))!.body, etag: '"v1"' });
  }
  for (const url of reads.recordings) {
    const blob = (await packAudio.sourceFor(url))!;
    await plainRoot.write(plainPath(url), new Uint8Array(await blob.arrayBuffer()));
  }
  const packServe = () => serve(fromPack, (url) => packAudio.sourceFor(url), reads);
  const fileServe = () => serve(plainCache, (url) => plainRoot.blob(plainPath(url)), reads);

  await msPerAsyncOp(packServe, 5);
  await msPerAsyncOp(fileServe, 5);
  const packPasses: number[] = [];
  const filePasses: number[] = [];
  for (let pass = 0; pass < passes; pass += 1) {
    packPasses.push(await msPerAsyncOp(packServe, rounds));
    filePasses.push(await msPerAsyncOp(fileServe, rounds));
  }
  return { packMs: median(packPasses), fileMs: median(filePasses), coldMs, bytes };
}
