import { ApiClient } from '#/core/api/api-client.ts';
import { cacheKeyFor } from '#/core/api/cache-key.ts';
import { FileCacheStore } from '#/core/api/file-cache-store.ts';
import { MemoryFileRoot } from '#/platform/files/memory-files.ts';
import { median, msPerAsyncOp, msPerOp, type BenchRow } from './timing.ts';

const path = '/app/v1/content/lessons/12';
const query = { lang: 'en', expand: 'units,audio' };
const rounds = 200;
const passes = 9;

/** A lesson answer of about 50 KB: sections of dialogue turns in Lao with readings and glosses. */
function lessonAnswer(version: number): Record<string, unknown> {
  const turns = Array.from({ length: 20 }, (_, i) => ({
    id: `t${i}`,
    speaker: i % 2 === 0 ? 'A' : 'B',
    lao: 'ສະບາຍດີ ເຈົ້າສະບາຍດີບໍ່ ຂ້ອຍສະບາຍດີ ຂອບໃຈ',
    roman: 'sa baai dii, jao sa baai dii bo, khoy sa baai dii, khop jai',
    text: 'Hello. Are you well? I am well, thank you.',
    audio: `/media/lessons/12/turn-${i}.m4a`,
    words: [
      { key: 'ສະບາຍດີ', gloss: ['hello', 'well'] },
      { key: 'ຂອບໃຈ', gloss: ['thank you'] },
    ],
  }));
  const sections = Array.from({ length: 6 }, (_, i) => ({
    id: `s${i}`,
    kind: 'dialogue',
    title: { text: `Section ${i + 1}` },
    turns,
  }));
  return { ok: true, version, lesson: { id: '12', title: { text: 'Greetings' }, sections } };
}

/**
 * A cache-first read of a lesson answered from the response cache (in-memory files), against
 * JSON.parse of the same text: what the cache adds to decoding the body.
 */
export async function benchCachedRead(): Promise<BenchRow[]> {
  const store = new FileCacheStore(new MemoryFileRoot());
  const key = cacheKeyFor(path, query);
  await store.write(key, { body: JSON.stringify(lessonAnswer(1)), etag: '"v1"' });

  const fresh = JSON.stringify(lessonAnswer(2));
  let requests = 0;
  const client = new ApiClient({
    onlineChanged: () => undefined,
    onOutdated: () => undefined,
    cacheStore: store,
    baseUrl: 'http://bench.invalid',
    fetch: async () => {
      requests += 1;
      return new Response(fresh, { headers: { 'content-type': 'application/json', etag: '"v2"' } });
    },
  });

  // One background refresh stores a changed lesson; for the next 60 s reads send nothing.
  const changed = new Promise<void>((resolve) => {
    void client.withCacheFirst(resolve).getJsonCached(path, { query });
  });
  await changed;
  const scoped = client.withCacheFirst(() => undefined);
  const sentBefore = requests;

  // Side by side, in alternating passes so that both meet the engine in the same state.
  const cachedPasses: number[] = [];
  const parsePasses: number[] = [];
  await msPerAsyncOp(() => scoped.getJsonCached(path, { query }), 50);
  msPerOp(() => JSON.parse(fresh), 50);
  for (let pass = 0; pass < passes; pass += 1) {
    cachedPasses.push(await msPerAsyncOp(() => scoped.getJsonCached(path, { query }), rounds));
    parsePasses.push(msPerOp(() => JSON.parse(fresh), rounds));
  }
  if (requests !== sentBefore) throw new Error('the cached reads reached the network');
  const cachedMs = median(cachedPasses);
  const parseMs = median(parsePasses);

  const kb = (new TextEncoder().encode(fresh).length / 1024).toFixed(0);
  return [
    {
      name: `cached read, ${kb} KB lesson, median of ${passes} (ms/op)`,
      value: cachedMs.toFixed(3),
    },
    { name: `JSON.parse, same text, median of ${passes} (ms/op)`, value: parseMs.toFixed(3) },
    { name: 'cached read / JSON.parse', value: `${(cachedMs / parseMs).toFixed(2)}x` },
  ];
}
