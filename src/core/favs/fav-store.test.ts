import { describe, expect, it } from 'vitest';
import { overrideWith } from '#/core/providers/index.ts';
import { syncServiceProvider } from '#/core/sync/sync-service-provider.ts';
import { FixedClock } from '#/platform/clock/fixed-clock.ts';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { fakeSyncService } from '#/testing/fake-sync-service.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { settleTasks } from '#/testing/settle.ts';
import { favSorted } from './fav-data.ts';
import { favNotifierProvider, favStoreProvider } from './fav-store-provider.ts';

const key = 'molu.favs';
const water = { key: 'ນ້ຳ', h: 1, lao: 'ນ້ຳ', zh: '水', en: 'water' };

async function storeWith(stored?: string) {
  const clock = new FixedClock(1_000);
  const platform = createMemoryPlatform({ clock });
  if (stored !== undefined) await platform.preferences.setString(key, stored);
  const sync = fakeSyncService();
  const store = memoryAppStore(platform, [overrideWith(syncServiceProvider, sync)]);
  const favs = store.get(favNotifierProvider);
  const saved = () => JSON.parse(platform.preferences.getString(key) ?? 'null') as unknown;
  return { store, favs, clock, sync, saved, platform };
}

describe('FavStore', () => {
  it('adds a word once, writes the whole document and asks for one sync', async () => {
    const { store, favs, sync, saved } = await storeWith();
    await favs.add(water);
    await favs.add(water);
    await settleTasks();
    expect(sync.schedule).toHaveBeenCalledTimes(1);
    expect(saved()).toEqual({
      v: 1,
      items: [{ id: 'ນ້ຳ#1', key: 'ນ້ຳ', h: 1, lao: 'ນ້ຳ', zh: '水', en: 'water', at: 1_000 }],
      tomb: {},
    });
    expect(store.get(favStoreProvider).loaded).toBe(true);
  });

  it('removes with a tombstone, and a word added again in the same millisecond is newer', async () => {
    const { store, favs } = await storeWith();
    await favs.add(water);
    await favs.remove(['ນ້ຳ#1']);
    expect(store.get(favStoreProvider).tomb.get('ນ້ຳ#1')).toBe(1_000);
    await favs.add(water);
    const state = store.get(favStoreProvider);
    expect(state.items.get('ນ້ຳ#1')?.at).toBe(1_001);
    expect(state.tomb.get('ນ້ຳ#1')).toBe(1_000);
  });

  it('writes nothing when removing an id that is not a favourite', async () => {
    const { favs, sync, platform } = await storeWith('{"items": [], "tomb": {"x#1": 5}}');
    await favs.remove(['nothing#1']);
    expect(platform.preferences.getString(key)).toBe('{"items": [], "tomb": {"x#1": 5}}');
    await settleTasks();
    expect(sync.schedule).not.toHaveBeenCalled();
  });

  it('keeps an add made before the load, with the stored words behind it', async () => {
    const stored = { v: 2, items: [{ id: 'ໄປ#1', key: 'ໄປ', lao: 'ໄປ', at: 5 }], tomb: {} };
    const { store, favs, clock } = await storeWith(JSON.stringify(stored));
    clock.set(9);
    await favs.add(water);
    expect(favSorted(store.get(favStoreProvider)).map((item) => item.id)).toEqual(['ນ້ຳ#1', 'ໄປ#1']);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a list', '[1, 2]'],
  ])('reads %s as no favourites and replaces it on the next change', async (_name, stored) => {
    const { store, favs, saved } = await storeWith(stored);
    await favs.loading;
    expect(store.get(favStoreProvider).items.size).toBe(0);
    await favs.add(water);
    expect(saved()).toMatchObject({ v: 1, items: [{ id: 'ນ້ຳ#1' }] });
  });

  it('reads stored items and tombstones tolerantly', async () => {
    const stored = {
      items: [
        { id: 'a#1', key: 'a', lao: 'ກ', h: 0, zh: 7, at: 3.9 },
        { id: '', key: 'b', lao: 'ຂ' },
        { id: 'c#1', key: 'c', lao: 5 },
        { id: 'd#2', key: 'd', lao: 'ງ' },
      ],
      tomb: { 'x#1': 12.7, 'y#1': 'soon' },
    };
    const { store, favs } = await storeWith(JSON.stringify(stored));
    await favs.loading;
    const state = store.get(favStoreProvider);
    expect([...state.items.values()]).toEqual([
      { id: 'a#1', key: 'a', h: 1, lao: 'ກ', zh: '', en: '', at: 3 },
      { id: 'd#2', key: 'd', h: 1, lao: 'ງ', zh: '', en: '', at: 0 },
    ]);
    expect([...state.tomb]).toEqual([['x#1', 12]]);
  });

  it('clears and applies the account copy without asking for a sync', async () => {
    const { store, favs, sync } = await storeWith();
    await favs.applyRemote({ items: [{ id: 'ໄປ#1', key: 'ໄປ', lao: 'ໄປ', at: 4 }] });
    expect(store.get(favStoreProvider).items.has('ໄປ#1')).toBe(true);
    await favs.clear();
    expect(store.get(favStoreProvider).items.size).toBe(0);
    await settleTasks();
    expect(sync.schedule).not.toHaveBeenCalled();
  });
});
