import { describe, expect, it } from 'vitest';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { historyKey } from './translate-history-notifier.ts';
import {
  translateHistoryNotifierProvider,
  translateHistoryProvider,
} from './translate-history-provider.ts';

async function storeWith(stored?: string) {
  const platform = createMemoryPlatform();
  if (stored !== undefined) await platform.preferences.setString(historyKey, stored);
  const store = memoryAppStore(platform);
  return {
    store,
    platform,
    history: store.get(translateHistoryNotifierProvider),
    items: () => store.get(translateHistoryProvider),
  };
}

const item = (t: string, s = 'lo', g = 'en', r = `${t}!`) => ({ t, r, s, g });

describe('TranslateHistoryNotifier', () => {
  it('keeps one item per text and direction, the newest on top', async () => {
    const { history, items } = await storeWith();
    await history.add(item('ຂອບໃຈ', 'lo', 'en', 'thanks'));
    await history.add(item('ຂອບໃຈ', 'en', 'lo'));
    await history.add(item('ຂອບໃຈ', 'lo', 'en', 'thank you'));
    expect(items()?.map((i) => [i.s, i.r])).toEqual([
      ['lo', 'thank you'],
      ['en', 'ຂອບໃຈ!'],
    ]);
  });

  it('drops the oldest beyond 20', async () => {
    const { history, items, platform } = await storeWith();
    for (let i = 0; i < 21; i++) await history.add(item(`t${i}`));
    expect(items()).toHaveLength(20);
    expect(items()?.at(-1)?.t).toBe('t1');
    expect(JSON.parse(platform.preferences.getString(historyKey) ?? '[]')).toHaveLength(20);
  });

  it('reads what it can of a stored list, with "auto" and "lo" for missing languages', async () => {
    const { store, items } = await storeWith(
      JSON.stringify([{ t: 'a', r: 'b' }, { t: 'c' }, 'x', { t: 'd', r: 'e', s: 'en', g: 'lo' }]),
    );
    store.get(translateHistoryNotifierProvider);
    await new Promise((resolve) => setTimeout(resolve));
    expect(items()).toEqual([
      { t: 'a', r: 'b', s: 'auto', g: 'lo' },
      { t: 'd', r: 'e', s: 'en', g: 'lo' },
    ]);
  });

  it('keeps the stored items behind one added during the load, and clears for good', async () => {
    const { history, items, platform } = await storeWith(JSON.stringify([item('old')]));
    await history.add(item('new'));
    expect(items()?.map((i) => i.t)).toEqual(['new', 'old']);
    await history.clear();
    expect(items()).toEqual([]);
    expect(platform.preferences.getString(historyKey)).toBeUndefined();
  });

  it.each(['{"t": "a"}', 'not json'])('loads %s as no history', async (stored) => {
    const { store, items } = await storeWith(stored);
    store.get(translateHistoryNotifierProvider);
    await new Promise((resolve) => setTimeout(resolve));
    expect(items()).toEqual([]);
  });
});
