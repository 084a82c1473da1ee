import { describe, expect, it } from 'vitest';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { lessonCachedProvider } from './lesson-cached-provider.ts';

describe('lessonCachedProvider', () => {
  it('answers for a lesson whose id can be no path, instead of throwing while read', async () => {
    const store = memoryAppStore();
    for (const id of ['', '.', '..']) {
      const read = () => store.get(lessonCachedProvider({ id, lang: 'en' }));
      expect(read).not.toThrow();
      await expect(read()).rejects.toMatchObject({ error: 'not_found' });
    }
    await expect(store.get(lessonCachedProvider({ id: '11', lang: 'en' }))).resolves.toBe(false);
  });
});
