import { describe, expect, it } from 'vitest';
import { MemoryFileRoot } from '#/platform/files/memory-files.ts';
import { RetiredException, ServerException } from './api-exception.ts';
import { AppApi, lessonCacheKey } from './app-api.ts';
import { FileCacheStore } from './file-cache-store.ts';
import { jsonResponse } from '#/testing/scripted-fetch.ts';
import { scriptedApiClient } from '#/testing/test-api-client.ts';

const base = 'https://main.test';

/** An AppApi whose every read gets `body` (a 200 unless `status` says otherwise). */
function apiAnswering(body: unknown, status = 200) {
  const cacheStore = new FileCacheStore(new MemoryFileRoot());
  const { api: client, seen } = scriptedApiClient(() => jsonResponse(status, body), {
    baseUrl: base,
    cacheStore,
  });
  return { api: new AppApi(client), seen, cacheStore };
}

describe('AppApi list reads', () => {
  it.each([
    ['no "modes"', { ok: true }],
    ['"modes" that is an object', { ok: true, modes: { id: 'talk' } }],
    ['"modes" that is a text', { ok: true, modes: 'talk' }],
  ])('gives no modes for an answer with %s', async (_name, body) => {
    expect(await apiAnswering(body).api.modes()).toEqual([]);
  });

  it('reads one course per object of "items", in order, skipping other values', async () => {
    const { api, seen } = apiAnswering({
      ok: true,
      items: [{ id: '1', slug: 'first' }, 7, null, 'x', [{ id: '9' }], { id: '2', slug: 'second' }],
    });
    const courses = await api.courses('zh-CN');
    expect(courses.map((course) => course.slug)).toEqual(['first', 'second']);
    expect(seen[0]!.url).toBe(`${base}/app/v1/content/courses?lang=zh-CN`);
  });

  it('reads the meta from the whole answer', async () => {
    const meta = await apiAnswering({ ok: true, daily_goal_default: 4 }).api.meta();
    expect(meta.dailyGoalDefault).toBe(4);
  });
});

describe('AppApi single records', () => {
  it.each([
    ['no "lesson"', { ok: true }],
    ['"lesson" that is a list', { ok: true, lesson: [{ id: '12' }] }],
    ['"lesson" that is null', { ok: true, lesson: null }],
  ])('fails with "bad_body" for a lesson answer with %s', async (_name, body) => {
    const failure = await apiAnswering(body)
      .api.lesson('12', 'en')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerException);
    expect(failure).toMatchObject({ error: 'bad_body' });
  });

  it('fails with "bad_body" for a course answer whose "course" is a text', async () => {
    await expect(
      apiAnswering({ ok: true, course: '1' }).api.courseDetail('1', 'en'),
    ).rejects.toMatchObject({ name: 'ServerException', error: 'bad_body' });
  });

  it('passes a failed read on unchanged', async () => {
    const read = apiAnswering({ ok: false, error: 'gone' }, 410).api.lesson('10', 'en');
    await expect(read).rejects.toBeInstanceOf(RetiredException);
  });

  it('stores a lesson under the key lessonCacheKey names', async () => {
    const { api, seen, cacheStore } = apiAnswering({ ok: true, lesson: { id: '12' } });
    expect((await api.lesson('12', 'en')).id).toBe('12');
    expect(lessonCacheKey('12', 'en')).toBe(
      '/app/v1/content/lessons/12?expand=units%2Caudio&lang=en',
    );
    expect(await cacheStore.has(lessonCacheKey('12', 'en'))).toBe(true);
    const url = new URL(seen[0]!.url);
    expect(url.pathname).toBe('/app/v1/content/lessons/12');
    expect(Object.fromEntries(url.searchParams)).toEqual({ lang: 'en', expand: 'units,audio' });
  });

  it('keeps an id inside its own path segment', async () => {
    const { api, seen, cacheStore } = apiAnswering({
      ok: true,
      lesson: { id: 'x' },
      course: { id: 'x' },
    });
    await api.lesson('../courses/1?lang=lo', 'en');
    await api.courseDetail('a/b', 'en');
    expect(new URL(seen[0]!.url).pathname).toBe(
      '/app/v1/content/lessons/..%2Fcourses%2F1%3Flang%3Dlo',
    );
    expect(new URL(seen[1]!.url).pathname).toBe('/app/v1/content/courses/a%2Fb');
    expect(await cacheStore.has(lessonCacheKey('../courses/1?lang=lo', 'en'))).toBe(true);
  });

  it.each([
    ['a lesson', (api: AppApi, id: string) => api.lesson(id, 'en')],
    ['a course', (api: AppApi, id: string) => api.courseDetail(id, 'en')],
  ])(
    'fails %s whose id cannot stand as a segment as not found, sending nothing',
    async (_, read) => {
      const { api, seen } = apiAnswering({ ok: true, lesson: { id: 'x' }, course: { id: 'x' } });
      for (const id of ['', '.', '..']) {
        const failure = await read(api, id).catch((error: unknown) => error);
        expect(failure, id).toBeInstanceOf(RetiredException);
        expect(failure, id).toMatchObject({ status: 404 });
      }
      expect(seen).toEqual([]);
    },
  );
});

describe('AppApi.withCacheFirst', () => {
  it('answers from the cache at once and reports a changed answer', async () => {
    const answers = [
      { ok: true, modes: [{ id: 'talk' }] },
      { ok: true, modes: [{ id: 'talk' }, { id: 'script' }] },
    ];
    const { api: client, seen } = scriptedApiClient(
      (_request, index) => jsonResponse(200, answers[index]),
      { baseUrl: base, cacheStore: new FileCacheStore(new MemoryFileRoot()) },
    );
    const api = new AppApi(client);
    expect((await api.modes()).map((mode) => mode.id)).toEqual(['talk']);

    let changed!: () => void;
    const reported = new Promise<void>((resolve) => (changed = resolve));
    const cached = await api.withCacheFirst(() => changed()).modes();
    expect(cached.map((mode) => mode.id)).toEqual(['talk']);
    await reported;
    expect(seen).toHaveLength(2);
    expect((await api.withCacheFirst(() => {}).modes()).map((mode) => mode.id)).toEqual([
      'talk',
      'script',
    ]);
    expect(seen).toHaveLength(2);
  });
});
