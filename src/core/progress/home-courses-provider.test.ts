import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerException } from '#/core/api/api-exception.ts';
import { stubFakeServer } from '#/testing/fake-server.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { homeCoursesProvider } from './home-courses-provider.ts';

describe('homeCoursesProvider', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['answers', { ok: true }, 'resolves'],
    ['fails', new Response('{"ok":false,"error":"internal"}', { status: 500 }), 'rejects'],
  ] as const)('when the meta %s, the list %s', async (_, meta, outcome) => {
    stubFakeServer((path) => {
      if (path === '/app/v1/meta') return meta instanceof Response ? meta.clone() : meta;
      if (path === '/app/v1/content/courses')
        return { ok: true, items: [{ id: '1', title: 'One' }] };
      return undefined;
    });
    const courses = memoryAppStore().get(homeCoursesProvider('en'));
    if (outcome === 'resolves') {
      await expect(courses).resolves.toMatchObject([{ id: '1' }]);
    } else {
      await expect(courses).rejects.toBeInstanceOf(ServerException);
    }
  });
});
