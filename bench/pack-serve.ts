import { fileURLToPath } from 'node:url';
import type { CacheStore } from '#/core/api/cache-store.ts';
import { FileCacheStore } from '#/core/api/file-cache-store.ts';
import { FilePackStore } from '#/core/offline/packs/file-pack-store.ts';
import { PackEntry } from '#/core/offline/packs/pack-entry.ts';
import { OfflineAudioResolver } from '#/core/offline/serve/offline-audio-resolver.ts';
import { OfflineCacheStore } from '#/core/offline/serve/offline-cache-store.ts';
import { MemoryFileRoot } from '#/platform/memory-files.ts';
import { MemoryStorageSpace } from '#/platform/memory-storage-space.ts';
import { createSha256 } from '#/platform/noble-sha256.ts';
import { loadSampleContent } from '../server/content/sample-content.ts';
import { buildPack, type PackFile } from '../server/routes/offline-packs.ts';
import { median, msPerAsyncOp, type BenchRow } from './timing.ts';

const courseId = '1';
const lessonFile = 'lesson-11-en';
const rounds = 100;
const passes = 9;

async function* once(bytes: Uint8Array): AsyncIterable<Uint8Array> {
  yield bytes;
}

/** What the lesson page reads: the course list and detail, the lesson, and its recordings. */
interface LessonReads {
  readonly keys: readonly string[];
  readonly recordings: readonly string[];
}

function readsOf(files: ReadonlyMap<string, PackFile>): LessonReads {
  const lesson = files.get(lessonFile)!;
  const text = new TextDecoder().decode(lesson.bytes);
  const recordings = [...text.matchAll(/\/recordings\/([^/"?]+)\/file/g)].map((m) => m[1]!);
  return {
    keys: [
      '/app/v1/content/courses?lang=en',
      `/app/v1/content/courses/${courseId}?lang=en`,
      lesson.key!,
    ],
    recordings: [...new Set(recordings)].map((id) => `/app/v1/content/recordings/${id}/file`),
  };
}

/** Every cached answer and every recording byte of the lesson, as the app would take them. */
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
 * One lesson of the sample course (its cached reads and its recordings) served from a downloaded
 * pack through the app's two adapters, against the same answers in the file cache and the same
 * recordings as plain files, both on in-memory files so that only the serving differs.
 */
export async function benchPackServe(): Promise<BenchRow[]> {
  const content = loadSampleContent(fileURLToPath(new URL('../server/content/', import.meta.url)));
  const pack = buildPack(content, courseId, 1)!;
  const reads = readsOf(pack.files);

  const packRoot = new MemoryFileRoot();
  const packs = new FilePackStore(packRoot, async () => createSha256(), new MemoryStorageSpace());
  const files = [...pack.files.values()];
  const entries = files.map(({ bytes, ...file }) =>
    PackEntry.fromManifest({ ...file, size: bytes.byteLength }),
  );
  const total = entries.reduce((sum, entry) => sum + entry.size, 0);
  await packs.create(courseId, pack.version, entries, ['en'], total);
  for (const file of files) {
    const finish = await packs.adoptFile(
      courseId,
      pack.version,
      file.fileId,
      once(file.bytes),
      file.sha256,
    );
    if (finish !== 'ok') throw new Error(`pack file ${file.fileId} not stored: ${finish}`);
  }
  const fromPack = new OfflineCacheStore(new FileCacheStore(new MemoryFileRoot()), () => packs);
  const packAudio = new OfflineAudioResolver(() => packs);

  // The same answers and bytes as the file cache and plain files hold them.
  const plainRoot = new MemoryFileRoot();
  const fromFiles = new FileCacheStore(plainRoot);
  for (const key of reads.keys) {
    const entry = await fromPack.read(key);
    await fromFiles.write(key, { body: entry!.body, etag: '"v1"' });
  }
  for (const url of reads.recordings) {
    const blob = await packAudio.sourceFor(url);
    await plainRoot.write(`recordings/${encodeURIComponent(url)}`, await blob!.bytes());
  }
  const plainAudio = (url: string) => plainRoot.blob(`recordings/${encodeURIComponent(url)}`);

  // The first lesson after the packs changed builds both views of the packs.
  const coldPack = new OfflineCacheStore(new FileCacheStore(new MemoryFileRoot()), () => packs);
  const coldAudio = new OfflineAudioResolver(() => packs);
  const coldStarted = performance.now();
  const bytes = await serve(coldPack, (url) => coldAudio.sourceFor(url), reads);
  const coldMs = performance.now() - coldStarted;

  const packServe = () => serve(fromPack, (url) => packAudio.sourceFor(url), reads);
  const fileServe = () => serve(fromFiles, plainAudio, reads);
  await msPerAsyncOp(packServe, 20);
  await msPerAsyncOp(fileServe, 20);
  const packPasses: number[] = [];
  const filePasses: number[] = [];
  for (let pass = 0; pass < passes; pass += 1) {
    packPasses.push(await msPerAsyncOp(packServe, rounds));
    filePasses.push(await msPerAsyncOp(fileServe, rounds));
  }
  const packMs = median(packPasses);
  const fileMs = median(filePasses);
  const what = `${reads.keys.length} reads and ${reads.recordings.length} recordings, ${(bytes / 1024).toFixed(0)} KB`;
  return [
    {
      name: `lesson served from the pack (${what}), median of ${passes} (ms)`,
      value: packMs.toFixed(3),
    },
    {
      name: `the same from the file cache and plain files, median of ${passes} (ms)`,
      value: fileMs.toFixed(3),
    },
    {
      name: 'lesson from the pack / from the file cache (goal ≤ 1.5x)',
      value: `${(packMs / fileMs).toFixed(2)}x`,
    },
    {
      name: 'first lesson served after the packs changed, views built (ms)',
      value: coldMs.toFixed(3),
    },
  ];
}
