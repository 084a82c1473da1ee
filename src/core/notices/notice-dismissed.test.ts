import { describe, expect, it } from 'vitest';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import type { Preferences } from '#/platform/preferences/preferences.ts';
import {
  noticeDismissedNotifierProvider,
  noticeDismissedProvider,
} from './notice-dismissed-provider.ts';
import { addDismissed, NoticeDismissedStore } from './notice-dismissed-store.ts';

const key = 'molu.notices.dismissed';
const upTo = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

describe('addDismissed', () => {
  it.each([
    ['adds a new id at the end', [1, 2], 3, [1, 2, 3]],
    ['moves an id held already to the end', [4, 5, 6], 5, [4, 6, 5]],
    ['drops the oldest at the 201st id', upTo(200), 201, [...upTo(200).slice(1), 201]],
    ['keeps 200 when a held id comes again', upTo(200), 1, [...upTo(200).slice(1), 1]],
  ])('%s', (_name, ids, id, expected) => {
    expect(addDismissed(ids, id)).toEqual(expected);
  });
});

describe('NoticeDismissedStore', () => {
  it('reads the stored decimal ids and skips what is no id', async () => {
    const platform = createMemoryPlatform();
    await platform.preferences.setStringList(key, ['12', 'x', '13', '1.5', '']);
    const store = new NoticeDismissedStore(() => platform.preferences);
    expect(await store.read()).toEqual([12, 13]);
    await store.write([13, 12]);
    expect(platform.preferences.getStringList(key)).toEqual(['13', '12']);
  });

  it('reads nothing, and writes nothing, when the preferences fail', async () => {
    const broken = (): Preferences => {
      throw new Error('storage gone');
    };
    const store = new NoticeDismissedStore(broken);
    expect(await store.read()).toEqual([]);
    await expect(store.write([1])).resolves.toBeUndefined();
  });
});

describe('noticeDismissedProvider', () => {
  it('takes the stored ids as they load', async () => {
    const platform = createMemoryPlatform();
    await platform.preferences.setStringList(key, ['3', '4']);
    const store = memoryAppStore(platform);
    expect(store.get(noticeDismissedProvider)).toEqual([]);
    await Promise.resolve();
    expect(store.get(noticeDismissedProvider)).toEqual([3, 4]);
  });

  it('keeps a dismissal made before the stored ids are in, and stores it with them', async () => {
    const platform = createMemoryPlatform();
    await platform.preferences.setStringList(key, ['3', '9', '4']);
    const store = memoryAppStore(platform);
    store.get(noticeDismissedNotifierProvider).dismiss(9);
    expect(store.get(noticeDismissedProvider)).toEqual([9]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.get(noticeDismissedProvider)).toEqual([3, 4, 9]);
    expect(platform.preferences.getStringList(key)).toEqual(['3', '4', '9']);
  });

  it('writes every dismissal through, so a new run still has it', async () => {
    const platform = createMemoryPlatform();
    const first = memoryAppStore(platform);
    await new Promise((resolve) => setTimeout(resolve, 0));
    first.get(noticeDismissedNotifierProvider).dismiss(5);
    first.get(noticeDismissedNotifierProvider).dismiss(6);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const second = memoryAppStore(platform);
    second.get(noticeDismissedProvider);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(second.get(noticeDismissedProvider)).toEqual([5, 6]);
  });
});
