import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { createServer } from 'vite';
import { MemoryFileRoot } from '#/platform/files/memory-files.ts';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium.ts';
import { loadSampleContent } from '../server/content/sample-content.ts';
import { buildPack, type PackFile } from '../server/routes/offline-packs.ts';
import { measureLessonServing, type LessonReads, type LessonServing } from './lesson-serving.ts';
import type { PackFileInPage } from './lesson-serving-page.ts';
import type { BenchRow } from './timing.ts';

const courseId = '1';
const lessonFile = 'lesson-11-en';
/** Lessons per pass and passes: the private files take some hundred times longer per lesson. */
const inMemory = { rounds: 50, passes: 9 };
const onPrivateFiles = { rounds: 2, passes: 5 };
const projectRoot = fileURLToPath(new URL('..', import.meta.url));

function readsOf(files: ReadonlyMap<string, PackFile>): LessonReads {
  const lesson = files.get(lessonFile)!;
  const text = new TextDecoder().decode(lesson.bytes);
  const ids = new Set([...text.matchAll(/\/recordings\/([^/"?]+)\/file/g)].map((m) => m[1]!));
  return {
    keys: [
      '/app/v1/content/courses?lang=en',
      `/app/v1/content/courses/${courseId}?lang=en`,
      lesson.key!,
    ],
    recordings: [...ids].map((id) => `/app/v1/content/recordings/${id}/file`),
  };
}

/** The same measure in Chromium, on the Origin Private File System, the app's code served by Vite. */
async function inBrowser(files: readonly PackFile[], reads: LessonReads): Promise<LessonServing> {
  const first = Number(process.env.BENCH_PORT ?? '0');
  const vite = await createServer({
    root: projectRoot,
    configFile: `${projectRoot}/vite.config.ts`,
    appType: 'custom',
    logLevel: 'silent',
    // Dependencies as they are: no optimising pass that would reload the page under the bench,
    // and nothing written beside the shared node_modules.
    optimizeDeps: { noDiscovery: true, include: [] },
    cacheDir: join(tmpdir(), 'molu-bench-vite'),
    plugins: [
      {
        name: 'bench-page',
        configureServer(server) {
          // An empty page of the same origin, for the bench's modules to load in.
          server.middlewares.use((request, response, next) => {
            if (request.url !== '/') return next();
            response.setHeader('Content-Type', 'text/html');
            response.end('<!doctype html><title>bench</title>');
          });
        },
      },
    ],
    server: { host: '127.0.0.1', port: first > 0 ? first + 2 : 0, strictPort: first > 0 },
  });
  await vite.listen();
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    try {
      const page = await browser.newPage();
      await page.goto(vite.resolvedUrls!.local[0]!);
      const input: PackFileInPage[] = files.map(({ bytes, ...file }) => ({
        ...file,
        base64: Buffer.from(bytes).toString('base64'),
      }));
      // Given as text, so that the page runs it as it stands.
      return (await page.evaluate(
        `import('/bench/lesson-serving-page.ts').then((m) => m.measureInPage(${JSON.stringify(
          courseId,
        )}, ${JSON.stringify(input)}, ${JSON.stringify(reads)}, ${JSON.stringify(onPrivateFiles)}))`,
      )) as LessonServing;
    } finally {
      await browser.close();
    }
  } finally {
    await vite.close();
  }
}

function rows(where: string, what: string, serving: LessonServing, passes: number): BenchRow[] {
  return [
    {
      name: `${where}: lesson from the pack (${what}), median of ${passes} (ms)`,
      value: serving.packMs.toFixed(3),
    },
    {
      name: `${where}: the same from the file cache and plain files (ms)`,
      value: serving.fileMs.toFixed(3),
    },
    {
      name: `${where}: lesson from the pack / from the file cache (goal ≤ 1.5x)`,
      value: `${(serving.packMs / serving.fileMs).toFixed(2)}x`,
    },
    {
      name: `${where}: first lesson after the packs changed, views built (ms)`,
      value: serving.coldMs.toFixed(3),
    },
  ];
}

/**
 * One lesson of the sample course, its cached reads and its recordings, served from a downloaded
 * pack through the app's two adapters, against the same answers in the file cache and the same
 * recordings as plain files on the same storage: on in-memory files, where only the serving code
 * differs, and in Chromium on the private file system the app uses.
 */
export async function benchPackServe(): Promise<BenchRow[]> {
  const content = loadSampleContent(`${projectRoot}/server/content/`);
  const pack = buildPack(content, courseId, 1)!;
  const files = [...pack.files.values()];
  const reads = readsOf(pack.files);
  const memory = await measureLessonServing(
    new MemoryFileRoot(),
    new MemoryFileRoot(),
    courseId,
    files,
    reads,
    inMemory,
  );
  const browser = await inBrowser(files, reads);
  const what = `${reads.keys.length} reads, ${reads.recordings.length} recordings, ${(memory.bytes / 1024).toFixed(0)} KB`;
  return [
    ...rows('in memory', what, memory, inMemory.passes),
    ...rows('private files', what, browser, onPrivateFiles.passes),
  ];
}
