import { describe, expect, it } from 'vitest';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { articleReadNotifierProvider, articleReadProvider } from './article-read-provider.ts';

const key = 'molu.articles.read.v1';

async function storeWith(stored: string | undefined) {
  const platform = createMemoryPlatform();
  if (stored !== undefined) await platform.preferences.setString(key, stored);
  return { platform, store: memoryAppStore(platform) };
}

describe('ArticleReadNotifier', () => {
  it.each([
    ['a string and a number', '["a", 7]', ['a', '7']],
    ['an object', '{"a": 1}', []],
    ['text that is not JSON', 'not json', []],
  ])('reads a stored list of %s', async (_name, stored, ids) => {
    const { store } = await storeWith(stored);
    store.get(articleReadNotifierProvider);
    await new Promise((resolve) => setTimeout(resolve));
    expect([...store.get(articleReadProvider)]).toEqual(ids);
  });

  it('keeps the stored ids when the first use is a mark, and writes nothing for a read one', async () => {
    const { platform, store } = await storeWith('["a"]');
    await store.get(articleReadNotifierProvider).mark('b');
    expect(JSON.parse(platform.preferences.getString(key) ?? '')).toEqual(['b', 'a']);
    await platform.preferences.setString(key, 'untouched');
    await store.get(articleReadNotifierProvider).mark('a');
    expect(platform.preferences.getString(key)).toBe('untouched');
  });
});
