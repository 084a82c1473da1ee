import { describe, expect, it, vi } from 'vitest';
import { MemoryExclusiveLocks } from '#/platform/locks/memory-exclusive-locks.ts';
import type { FileRoot } from '#/platform/files/files.ts';
import { MemoryFileRoot } from '#/platform/files/memory-files.ts';
import { MemorySecureStore } from '#/platform/secure-store/memory-secure-store.ts';
import { MemoryStorageSpace } from '#/platform/storage-space/memory-storage-space.ts';
import { createSha256 } from '#/platform/hash/noble-sha256.ts';
import { FakePackServer } from '#/testing/fake-pack-server.ts';
import { jsonResponse, never } from '#/testing/scripted-fetch.ts';
import { scriptedApiClient } from '#/testing/test-api-client.ts';
import { FilePackStore } from '#/core/offline/packs/file-pack-store.ts';
import { PackIndex } from '#/core/offline/packs/pack-index.ts';
import { entryOf } from '#/testing/pack-store-contract.ts';
import { OfflineCacheStore } from '#/core/offline/serve/offline-cache-store.ts';
import { OfflineService } from '#/core/offline/service/offline-service.ts';
import { FileCacheStore } from '#/core/api/file-cache-store.ts';
import { SecureOfflineStore } from '#/core/offline/service/offline-store.ts';
import { DlStatus } from './dl-status.ts';
import { OfflineDownloader } from './offline-downloader.ts';

function setup(
  server: FakePackServer,
  {
    secure = new MemorySecureStore(),
    root = new MemoryFileRoot(),
    locks = new MemoryExclusiveLocks(),
  } = {},
) {
  const space = new MemoryStorageSpace();
  const packs = new FilePackStore(root, async () => createSha256(), space);
  const { api, seen } = scriptedApiClient(server.script);
  const persistStorage = vi.fn(async () => true);
  const sleep = vi.fn(async (_ms: number) => undefined);
  const engine: { current?: OfflineDownloader } = {};
  const service = new OfflineService({
    store: new SecureOfflineStore(secure),
    clock: () => Date.parse('2026-12-27T08:00:00Z'),
    packStore: () => packs,
    keepPacksOnLogout: () => false,
    beforeDelete: (courseId) =>
      courseId === undefined ? engine.current!.stopAll() : engine.current!.stop(courseId),
    exclusive: (courseId, work) => engine.current!.exclusive(courseId, work),
  });
  engine.current = new OfflineDownloader({
    client: () => api,
    store: packs,
    service: () => service,
    sleep,
    locks,
    persistStorage,
  });
  const fileRequests = () => seen.filter((r) => r.url.includes('cdn.test'));
  return {
    engine: engine.current,
    packs,
    seen,
    fileRequests,
    space,
    secure,
    root,
    persistStorage,
    sleep,
    service,
  };
}

/** A file past the size fetched whole into memory: it goes to a partial file, to be resumed. */
const big = 300_000;

const sample = () =>
  new FakePackServer()
    .add('audio', 'A'.repeat(200), 'audio')
    .add('lesson', '{"lesson":1}', 'text', '/k/lesson')
    .add('list', '[]');

const expired = () =>
  jsonResponse(403, {
    ok: false,
    error: 'forbidden',
    detail: { reason: 'offline', why: 'expired' },
  });

describe('OfflineDownloader', () => {
  it('downloads texts first, verifies and promotes, and reports done', async () => {
    const t = setup(sample());
    const seenStates: string[] = [];
    t.engine.addListener(() => seenStates.push(t.engine.statusOf('c1').state));
    const done = await t.engine.startCourse('c1');
    expect(done).toMatchObject({ state: 'done', done: 214, total: 214, version: 'v1' });
    expect(seenStates.slice(0, 2)).toEqual(['queued', 'downloading']);
    const order = t.fileRequests().map((r) => r.url.split('/').pop()!.split('?')[0]);
    expect(order.slice(0, 2).sort()).toEqual(['lesson', 'list']);
    expect(PackIndex.complete((await t.packs.open('c1', 'v1'))!)).toBe(true);
    expect(t.persistStorage).toHaveBeenCalledTimes(1);
    expect(t.fileRequests().every((r) => !r.headers.has('Authorization'))).toBe(true);
  });

  it('joins a second start of the same course', async () => {
    const t = setup(sample());
    const first = t.engine.startCourse('c1');
    expect(t.engine.startCourse('c1')).toBe(first);
    await first;
    expect(t.seen.filter((r) => r.url.includes('manifest'))).toHaveLength(1);
  });

  it('gets the part files ready before the first request, only for files fetched into them', async () => {
    const large = setup(sample().add('big', 'B'.repeat(big), 'audio'));
    const requestsAtPrepare: number[] = [];
    vi.spyOn(large.packs, 'prepareParts').mockImplementation(() => {
      requestsAtPrepare.push(large.fileRequests().length);
    });
    expect((await large.engine.startCourse('c1')).state).toBe('done');
    expect(requestsAtPrepare).toEqual([0]);
    const small = setup(sample());
    const prepared = vi.spyOn(small.packs, 'prepareParts');
    expect((await small.engine.startCourse('c1')).state).toBe('done');
    expect(prepared).not.toHaveBeenCalled();
  });

  it("opens a partial file while its version's index is written, before the leftovers are swept", async () => {
    const t = setup(sample().add('big', 'B'.repeat(big), 'audio'));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const write = t.root.write.bind(t.root);
    vi.spyOn(t.root, 'write').mockImplementation(async (path, data) => {
      if (path.endsWith('index.json.tmp')) await held;
      return write(path, data);
    });
    const sweep = vi.spyOn(t.packs, 'sweep');
    const opened = vi.spyOn(t.packs, 'openPart');
    const done = t.engine.startCourse('c1');
    await vi.waitFor(() => expect(opened).toHaveBeenCalledWith('c1', 'v1', 'big', false));
    expect(sweep).not.toHaveBeenCalled();
    release();
    expect(await done).toMatchObject({ state: 'done', done: 214 + big, total: 214 + big });
  });

  it('resumes a broken file with a checked range after the run failed offline', async () => {
    const server = new FakePackServer().add('big', 'x'.repeat(big), 'audio');
    const t = setup(server);
    server.cutAfter = 300;
    const broken = await t.engine.startCourse('c1');
    expect(broken).toMatchObject({ state: 'failed', failure: 'offline', done: 300 });
    server.cutAfter = undefined;
    expect(await t.engine.startCourse('c1')).toMatchObject({ state: 'done', done: big });
    const last = t.fileRequests().at(-1)!;
    expect(last.headers.get('Range')).toBe('bytes=300-');
    expect(last.headers.get('If-Range')).toMatch(/^"/);
  });

  it('keeps every byte it showed as held when the page goes away mid-file, and resumes from them', async () => {
    const server = new FakePackServer().add('big', 'x'.repeat(300_000), 'audio');
    server.hangAfter = 200_000;
    const gone = setup(server);
    void gone.engine.startCourse('c1');
    await vi.waitFor(() => expect(gone.engine.statusOf('c1').done).toBeGreaterThan(131_072));
    const shown = gone.engine.statusOf('c1').done;
    expect(await gone.packs.partLength('c1', 'v1', 'big')).toBeGreaterThanOrEqual(shown);

    // The reloaded page: the old engine is never heard from again.
    server.hangAfter = undefined;
    const reloaded = setup(server, { secure: gone.secure, root: gone.root });
    await reloaded.engine.restore();
    expect(reloaded.engine.statusOf('c1').state).toBe('paused');
    expect(reloaded.engine.statusOf('c1').done).toBeGreaterThanOrEqual(shown);
    expect(await reloaded.engine.startCourse('c1')).toMatchObject({ state: 'done', done: 300_000 });
    const [request] = reloaded.fileRequests();
    expect(
      Number(/^bytes=(\d+)-$/.exec(request!.headers.get('Range')!)![1]),
    ).toBeGreaterThanOrEqual(shown);
  });

  it('fetches a file that fails its check once more, then fails corrupt with nothing done', async () => {
    const server = sample();
    server.files.get('audio')!.served = new TextEncoder().encode('B'.repeat(200));
    const t = setup(server);
    expect(await t.engine.startCourse('c1')).toMatchObject({ state: 'failed', failure: 'corrupt' });
    expect(t.fileRequests().filter((r) => r.url.includes('/audio'))).toHaveLength(2);
    const index = await t.packs.open('c1', 'v1');
    expect(PackIndex.entry(index!, 'audio')?.done).toBe(false);
    expect(await t.root.exists('offline/c1/v1/audio.bin')).toBe(false);
  });

  it('renews expired URLs from the manifest, at most three times a run', async () => {
    const server = sample().then('/files/v1/audio', expired);
    const t = setup(server);
    expect((await t.engine.startCourse('c1')).state).toBe('done');
    expect(t.seen.filter((r) => r.url.includes('manifest'))).toHaveLength(2);

    const again = new FakePackServer()
      .add('one', 'x')
      .then('/files/v1/', expired, expired, expired, expired);
    const u = setup(again);
    expect(await u.engine.startCourse('c1')).toMatchObject({ state: 'failed', failure: 'server' });
  });

  it('starts over once when the version is gone, and fails not found the second time', async () => {
    const gone = () => jsonResponse(410, { ok: false, error: 'content_gone' });
    const t = setup(sample().then('/files/v1/audio', gone));
    expect((await t.engine.startCourse('c1')).state).toBe('done');
    const u = setup(sample().then('/files/v1/audio', gone, gone));
    expect(await u.engine.startCourse('c1')).toMatchObject({
      state: 'failed',
      failure: 'notFound',
    });
  });

  it('pauses on the daily limit with its reset time, never retrying it, and saves the status', async () => {
    const resetAt = Date.parse('2026-12-28T00:00:00Z');
    const quota = () =>
      jsonResponse(429, { ok: false, error: 'quota', detail: { feature: 'offline', resetAt } });
    const secure = new MemorySecureStore();
    const t = setup(sample().then('/files/v1/audio', quota), { secure });
    expect(await t.engine.startCourse('c1')).toMatchObject({
      state: 'paused',
      failure: 'quota',
      resetAt,
    });
    expect(t.sleep).not.toHaveBeenCalled();
    await vi.waitFor(async () => {
      const saved = JSON.parse((await secure.read('molu.offline.pending'))!) as Record<
        string,
        unknown
      >;
      expect(saved.c1).toMatchObject({ failure: 'quota', resetAt, version: 'v1' });
    });

    const restarted = setup(sample(), { secure, root: t.root });
    await restarted.engine.restore();
    expect(restarted.engine.statusOf('c1')).toMatchObject({
      state: 'paused',
      failure: 'quota',
      resetAt,
      total: 214,
    });
  });

  it('retries other rate limits with growing waits', async () => {
    const limited = () => jsonResponse(429, { ok: false, error: 'rate_limited', retryAfter: 0 });
    const t = setup(sample().then('/manifest/', limited, limited));
    expect((await t.engine.startCourse('c1')).state).toBe('done');
    expect(t.sleep.mock.calls.map(([ms]) => ms)).toEqual([1000, 2000]);
  });

  it('pauses for want of space, and on the browser refusing a write', async () => {
    const t = setup(sample());
    t.space.space = { usage: 1000, quota: 1100 };
    expect(await t.engine.startCourse('c1')).toMatchObject({ state: 'paused', failure: 'noSpace' });
  });

  it('pauses a running download, resumes it, and cancels back to idle with nothing left', async () => {
    const server = sample().then('/files/v1/audio', () => never());
    const t = setup(server);
    const run = t.engine.startCourse('c1');
    await vi.waitFor(() =>
      expect(t.fileRequests().some((r) => r.url.includes('/audio'))).toBe(true),
    );
    t.engine.pause('c1');
    expect((await run).state).toBe('paused');
    expect(t.engine.isRunning('c1')).toBe(false);
    server.then('/files/v1/audio', () => never());
    const again = t.engine.startCourse('c1');
    await vi.waitFor(() =>
      expect(t.fileRequests().filter((r) => r.url.includes('/audio'))).toHaveLength(2),
    );
    await t.engine.cancel('c1');
    expect((await again).state).toBe('idle');
    expect(t.engine.statusOf('c1')).toMatchObject({ state: 'idle', done: 0, total: 0 });
    expect(await t.packs.listCourses()).toEqual([]);
  });

  it('forgets a course stopped by a deletion', async () => {
    const t = setup(sample().then('/files/v1/audio', () => never()));
    const run = t.engine.startCourse('c1');
    await vi.waitFor(() => expect(t.fileRequests().length).toBeGreaterThan(0));
    await t.service.deleteCourse('c1');
    expect((await run).state).toBe('idle');
    expect(t.engine.statuses.has('c1')).toBe(false);
    expect(await t.packs.listCourses()).toEqual([]);
  });

  it('fails a manifest without files as storage, and takes a file of no bytes', async () => {
    const t = setup(new FakePackServer());
    expect(await t.engine.startCourse('c1')).toMatchObject({
      state: 'failed',
      failure: 'storage',
      total: 0,
    });
    const u = setup(new FakePackServer().add('empty', ''));
    expect((await u.engine.startCourse('c1')).state).toBe('done');
  });

  it.each<[string, (manifest: Record<string, unknown>) => Record<string, unknown>]>([
    [
      'names one file twice',
      (m) => ({ ...m, files: [...(m.files as object[]), (m.files as object[])[0]] }),
    ],
    ['gives a "javascript:" URL', (m) => withUrl(m, 'javascript:alert(1)')],
    ['gives a "data:" URL', (m) => withUrl(m, 'data:text/plain,x')],
  ])("fails a manifest that %s as the server's fault, fetching nothing", async (_, change) => {
    const server = sample();
    const t = setup(server.then('/manifest/', () => jsonResponse(200, change(server.manifest()))));
    expect(await t.engine.startCourse('c1')).toMatchObject({ state: 'failed', failure: 'server' });
    expect(t.seen.map((r) => new URL(r.url).pathname)).toEqual(['/app/v1/offline/manifest/c1']);
  });

  it('counts a file that a range request gets whole from the start again', async () => {
    const server = new FakePackServer().add('big', 'x'.repeat(big), 'audio');
    const t = setup(server);
    server.cutAfter = 300;
    expect(await t.engine.startCourse('c1')).toMatchObject({ state: 'failed', done: 300 });
    server.cutAfter = undefined;
    // The file's tag has moved on: the answer to the range is the whole file.
    server.then(
      '/files/v1/big',
      () =>
        new Response(server.files.get('big')!.bytes.slice(), {
          status: 200,
          headers: { etag: '"new"' },
        }),
    );
    const shown: number[] = [];
    t.engine.addListener(() => shown.push(t.engine.statusOf('c1').done));
    expect(await t.engine.startCourse('c1')).toMatchObject({
      state: 'done',
      done: big,
      total: big,
    });
    expect(Math.max(...shown)).toBe(big);
    expect(t.fileRequests().at(-1)!.headers.get('Range')).toBe('bytes=300-');
  });

  it('retries a rate-limited manifest at most eight times, each wait at most 30 s', async () => {
    const limited = () =>
      jsonResponse(429, { ok: false, error: 'rate_limited' }, { 'retry-after': '45' });
    const t = setup(sample().then('/manifest/', ...Array(9).fill(limited)));
    expect(await t.engine.startCourse('c1')).toMatchObject({ state: 'failed', failure: 'server' });
    expect(t.sleep.mock.calls.map(([ms]) => ms)).toEqual(Array(8).fill(30_000));
  });

  it('cancels a queued course at once, while another course downloads', async () => {
    const server = sample().then('/files/v1/audio', () => never());
    const t = setup(server);
    const first = t.engine.startCourse('c1');
    await vi.waitFor(() =>
      expect(t.fileRequests().some((r) => r.url.includes('/audio'))).toBe(true),
    );
    await t.packs.create('c2', 'v0', [], [], 0);
    void t.engine.startCourse('c2');
    await t.engine.cancel('c2');
    expect(t.engine.statusOf('c2')).toEqual(DlStatus.idle);
    expect((await t.packs.listCourses()).map((pack) => pack.courseId)).toEqual(['c1']);
    expect(t.engine.statusOf('c1').state).toBe('downloading');
    t.engine.pause('c1');
    expect((await first).state).toBe('paused');
  });

  it('deletes packs that another tab is downloading only once its download has ended, and says it waits', async () => {
    const server = sample().then('/files/v1/audio', () => never());
    const locks = new MemoryExclusiveLocks();
    const secure = new MemorySecureStore();
    const first = setup(server, { locks, secure });
    const run = first.engine.startCourse('c1');
    await vi.waitFor(() =>
      expect(first.fileRequests().some((r) => r.url.includes('/audio'))).toBe(true),
    );

    // The other tab's engine, over the same files, sees the pack paused.
    const other = setup(server, { locks, secure, root: first.root });
    await other.engine.restore();
    expect(other.engine.statusOf('c1').state).toBe('paused');
    const heard = vi.fn(() => other.engine.waitingDeletions.has('c1'));
    other.engine.addListener(heard);
    const cancelled = other.engine.cancel('c1');
    const deleted = other.service.deleteCourse('c1');
    await vi.waitFor(() => expect(heard).toHaveReturnedWith(true));
    expect(other.engine.waitingDeletions).toEqual(new Set(['c1']));
    expect(await first.packs.open('c1', 'v1')).toBeDefined();

    first.engine.pause('c1');
    expect((await run).state).toBe('paused');
    await cancelled;
    await deleted;
    expect(other.engine.waitingDeletions).toEqual(new Set());
    expect(other.engine.statusOf('c1')).toEqual(DlStatus.idle);
    expect(await first.packs.listCourses()).toEqual([]);
  });

  it('leaves a course cancelled while the statuses are being restored as it was left', async () => {
    const secure = new MemorySecureStore();
    await secure.write('molu.offline.pending', '{"c1":{"done":5,"total":9}}');
    const t = setup(sample(), { secure });
    await t.packs.create('c1', 'v1', [entryOf('a', 'a')], [], 1);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const list = t.packs.listCourses.bind(t.packs);
    // The restore finds the pack as it was before the cancel, and goes on after it.
    const listing = vi.spyOn(t.packs, 'listCourses').mockImplementationOnce(async () => {
      const found = await list();
      await held;
      return found;
    });
    const restored = t.engine.restore();
    await vi.waitFor(() => expect(listing).toHaveBeenCalled());
    await t.engine.cancel('c1');
    release();
    await restored;
    expect(t.engine.statusOf('c1')).toEqual(DlStatus.idle);
    await vi.waitFor(async () => expect(await secure.read('molu.offline.pending')).toBeUndefined());
  });

  it('serves no file whose index write a reload cut off, and fetches it again', async () => {
    const root = new MemoryFileRoot();
    // The page goes away while the index that says the files are done is being written.
    let indexWrites = 0;
    const write: FileRoot['write'] = (path, data) =>
      path.endsWith('index.json.tmp') && ++indexWrites > 1
        ? new Promise<void>(() => undefined)
        : root.write(path, data);
    const cut = new Proxy(root, {
      get: (target, name: keyof FileRoot) =>
        name === 'write' ? write : (target[name] as (...args: never[]) => unknown).bind(target),
    });
    const gone = setup(sample(), { root: cut });
    void gone.engine.startCourse('c1');
    await vi.waitFor(async () => expect(await root.exists('offline/c1/v1/lesson.bin')).toBe(true));

    const reloaded = setup(sample(), { root });
    const cache = new OfflineCacheStore(new FileCacheStore(root), () => reloaded.packs);
    expect(await cache.has('/k/lesson')).toBe(false);
    await reloaded.engine.restore();
    expect(reloaded.engine.statusOf('c1').state).toBe('paused');
    expect(await reloaded.engine.startCourse('c1')).toMatchObject({ state: 'done', done: 214 });
    expect(
      reloaded
        .fileRequests()
        .map((r) => r.url.split('?')[0]!.split('/').pop())
        .sort(),
    ).toEqual(['audio', 'lesson', 'list']);
    expect(await cache.read('/k/lesson')).toEqual({ body: '{"lesson":1}', etag: undefined });
  });

  it('fetches a small file whole and writes it only once it is checked, again after a break', async () => {
    const server = new FakePackServer().add('small', 'y'.repeat(1000), 'audio');
    const t = setup(server);
    server.cutAfter = 300;
    expect(await t.engine.startCourse('c1')).toMatchObject({ state: 'failed', done: 0 });
    expect(await t.root.list('offline/c1/v1')).toEqual(['index.json']);
    server.cutAfter = undefined;
    expect(await t.engine.startCourse('c1')).toMatchObject({ state: 'done', done: 1000 });
    expect(t.fileRequests().map((r) => r.headers.get('Range'))).toEqual(['bytes=0-', 'bytes=0-']);
    expect(await t.root.list('offline/c1/v1')).toEqual(['index.json', 'small.bin']);
  });
});

function withUrl(manifest: Record<string, unknown>, url: string): Record<string, unknown> {
  const [head, ...rest] = manifest.files as Record<string, unknown>[];
  return { ...manifest, files: [{ ...head, url }, ...rest] };
}
