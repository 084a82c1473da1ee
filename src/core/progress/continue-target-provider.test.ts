import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideWith } from '#/core/providers/index.ts';
import { syncServiceProvider } from '#/core/sync/sync-service-provider.ts';
import { stubFakeServer } from '#/testing/fake-server.ts';
import { fakeSyncService } from '#/testing/fake-sync-service.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { continueTargetProvider } from './continue-target-provider.ts';
import { progressNotifierProvider } from './progress-provider.ts';

const word = { id: 'w', kind: 'unit', unit: { text: 'ໄປ' } };
const lesson = (id: string, sections: string[]) => ({
  lesson: {
    id,
    title: { text: id },
    sections: sections.map((sid) => ({ id: sid, kind: 'vocab', entries: [word] })),
  },
});
const lessons: Record<string, unknown> = {
  a: lesson('a', ['a1', 'a2']),
  c: lesson('c', ['c1', 'c2']),
};
const course = {
  course: { id: 'k', stages: [{ id: 's', lessons: [{ id: 'a' }, { id: 'broken' }, { id: 'c' }] }] },
};

function app({ courseFails = false } = {}) {
  const { seen } = stubFakeServer((path) => {
    if (path === '/app/v1/meta') return { ok: true };
    if (path === '/app/v1/content/courses/k') return courseFails ? undefined : course;
    const id = /^\/app\/v1\/content\/lessons\/(.+)$/.exec(path)?.[1];
    if (id === 'broken') return new Response('{"ok":false,"error":"internal"}', { status: 500 });
    return id === undefined ? undefined : lessons[id];
  });
  const store = memoryAppStore(undefined, [overrideWith(syncServiceProvider, fakeSyncService())]);
  const progress = store.get(progressNotifierProvider);
  const finish = (lessonId: string, sectionId: string) =>
    progress.opened({
      complete: true,
      courseId: 'k',
      courseTitle: 'K',
      lessonId,
      lessonTitle: lessonId,
      sectionId,
      sectionTitle: sectionId,
    });
  const target = (lessonId: string, sectionId: string) =>
    store.get(continueTargetProvider({ courseId: 'k', lessonId, sectionId, lang: 'en' }));
  const paths = () => seen.map((request) => new URL(request.url).pathname);
  return { store, progress, finish, target, paths };
}

describe('continueTargetProvider', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('is the last position while its section is not finished, without a read', async () => {
    const { target, paths, progress } = app();
    await progress.loading;
    await expect(target('a', 'a1')).resolves.toEqual({ lessonId: 'a', sectionId: 'a1' });
    expect(paths().filter((path) => path.includes('/content/'))).toEqual([]);
  });

  it('is the next section of the lesson once the last one is finished', async () => {
    const { target, finish, progress } = app();
    await progress.loading;
    finish('a', 'a1');
    await expect(target('a', 'a1')).resolves.toEqual({ lessonId: 'a', sectionId: 'a2' });
  });

  it('passes over a lesson that fails to load to the next open one', async () => {
    const { target, finish, progress } = app();
    await progress.loading;
    finish('a', 'a1');
    finish('a', 'a2');
    await expect(target('a', 'a2')).resolves.toEqual({ lessonId: 'c', sectionId: 'c1' });
  });

  it('searches only the current lesson when the course fails, then falls back', async () => {
    const { target, finish, progress } = app({ courseFails: true });
    await progress.loading;
    finish('a', 'a1');
    finish('a', 'a2');
    await expect(target('a', 'a2')).resolves.toEqual({ lessonId: 'a', sectionId: 'a2' });
  });
});
