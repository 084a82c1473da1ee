import { describe, expect, it } from 'vitest';
import type { DictItem } from '#/domain/dict-item.ts';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { recentDictNotifierProvider, recentDictProvider } from './recent-dict-provider.ts';

const key = 'molu.dict.recent.v1';

const hit = (word: string, homographNo = 1): DictItem => ({
  key: word,
  homographNo,
  display: word,
  pos: '',
  zh: '',
  en: '',
  th: '',
  gloss: '',
  src: '',
  own: false,
  rom: '',
});

async function storeWith(stored?: string) {
  const platform = createMemoryPlatform();
  if (stored !== undefined) await platform.preferences.setString(key, stored);
  const store = memoryAppStore(platform);
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  return {
    store,
    platform,
    settle,
    recent: () => store.get(recentDictProvider)?.map((i) => `${i.key}#${i.homographNo}`),
  };
}

describe('RecentDictNotifier', () => {
  it('moves a word looked up again to the front without growing the list', async () => {
    const { store, recent } = await storeWith();
    const notifier = store.get(recentDictNotifierProvider);
    for (const word of ['a', 'b', 'a']) await notifier.add(hit(word));
    expect(recent()).toEqual(['a#1', 'b#1']);
  });

  it('keeps the 20 newest of 21 lookups and both homographs of a key', async () => {
    const { store, recent, platform } = await storeWith();
    const notifier = store.get(recentDictNotifierProvider);
    await notifier.add(hit('h', 2));
    for (let i = 0; i < 20; i++) await notifier.add(hit(`w${i}`));
    expect(recent()).toHaveLength(20);
    expect(recent()?.[0]).toBe('w19#1');
    expect(recent()).not.toContain('h#2');
    await notifier.add(hit('w19', 2));
    expect(recent()?.slice(0, 2)).toEqual(['w19#2', 'w19#1']);
    expect(JSON.parse(platform.preferences.getString(key) ?? '[]')).toHaveLength(20);
  });

  it.each([
    ['an object', '{"key": "a"}'],
    ['text that is not JSON', 'oops'],
  ])('loads %s as an empty list', async (_name, stored) => {
    const { store, settle, recent } = await storeWith(stored);
    store.get(recentDictNotifierProvider);
    expect(store.get(recentDictProvider)).toBeUndefined();
    await settle();
    expect(recent()).toEqual([]);
  });

  it('puts a lookup made during the load in front of the stored ones', async () => {
    const stored = JSON.stringify([{ key: 'old', homograph_no: 1, display: 'old' }, 3]);
    const { store, settle, recent } = await storeWith(stored);
    void store.get(recentDictNotifierProvider).add(hit('new'));
    await settle();
    expect(recent()).toEqual(['new#1', 'old#1']);
  });
});
