import { describe, expect, it } from 'vitest';
import { listen, type Store } from '#/core/providers/index.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { muOverlaysNotifierProvider, muOverlaysProvider } from './mu-overlays-provider.ts';

const shown = (store: Store) => store.get(muOverlaysProvider).map((o) => [o.id, o.node]);

describe('the open layers of a store', () => {
  it('stack bottom first, each drawn with its own id, and close in any order', () => {
    const store = memoryAppStore();
    const overlays = store.get(muOverlaysNotifierProvider);
    const first = overlays.add((id) => `sheet ${id}`);
    const second = overlays.add((id) => `dialog ${id}`);
    const third = overlays.add((id) => `page ${id}`);
    expect(shown(store)).toEqual([
      [first, `sheet ${first}`],
      [second, `dialog ${second}`],
      [third, `page ${third}`],
    ]);
    overlays.remove(second);
    expect(shown(store)).toEqual([
      [first, `sheet ${first}`],
      [third, `page ${third}`],
    ]);
  });

  it('never give a closed layer’s id to a new one', () => {
    const store = memoryAppStore();
    const overlays = store.get(muOverlaysNotifierProvider);
    const closed = overlays.add(() => 'first');
    overlays.remove(closed);
    const next = overlays.add(() => 'second');
    expect(next).not.toBe(closed);
    expect(shown(store)).toEqual([[next, 'second']]);
  });

  it('tell their watchers of each opening and closing, and of nothing else', () => {
    const store = memoryAppStore();
    const overlays = store.get(muOverlaysNotifierProvider);
    const heard: number[] = [];
    const stop = listen(store, muOverlaysProvider, (open) => heard.push(open.length));
    const id = overlays.add(() => 'sheet');
    overlays.remove(id);
    overlays.remove(id);
    overlays.remove(id + 100);
    stop();
    expect(heard).toEqual([1, 0]);
  });

  it('belong to their store alone', () => {
    const one = memoryAppStore();
    const other = memoryAppStore();
    const id = one.get(muOverlaysNotifierProvider).add(() => 'sheet');
    expect(shown(other)).toEqual([]);
    other.get(muOverlaysNotifierProvider).remove(id);
    expect(shown(one)).toEqual([[id, 'sheet']]);
  });
});
