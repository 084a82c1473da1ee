import { atom } from 'jotai';
import { describe, expect, it } from 'vitest';
import { createAppStore, type Store } from './app-store.ts';
import { notifierAtom } from './notifier-atom.ts';

const offlineState = atom(false);

class OfflineNotifier {
  constructor(private readonly store: Store) {}

  set(value: boolean): void {
    if (this.store.get(offlineState) !== value) this.store.set(offlineState, value);
  }
}

describe('notifierAtom', () => {
  it('makes one notifier per store, each owning the state of its own store', () => {
    let created = 0;
    const offlineNotifier = notifierAtom('offlineNotifier', (store) => {
      created += 1;
      return new OfflineNotifier(store);
    });
    const first = createAppStore();
    const second = createAppStore();

    const notifier = first.get(offlineNotifier);
    expect(first.get(offlineNotifier)).toBe(notifier);
    const other = second.get(offlineNotifier);
    expect(other).not.toBe(notifier);
    expect(created).toBe(2);

    const changes: boolean[] = [];
    first.sub(offlineState, () => changes.push(first.get(offlineState)));
    notifier.set(true);
    notifier.set(true);
    expect(changes).toEqual([true]);
    expect(second.get(offlineState)).toBe(false);
    other.set(true);
    expect(changes).toEqual([true]);
  });

  it('keeps its instance while the store changes around it', () => {
    const unrelated = atom(0);
    const counterNotifier = notifierAtom('counterNotifier', (store) => ({ store }));
    const store = createAppStore();
    const notifier = store.get(counterNotifier);
    store.set(unrelated, 1);
    const unsubscribe = store.sub(counterNotifier, () => {});
    unsubscribe();
    expect(store.get(counterNotifier)).toBe(notifier);
    expect(notifier.store).toBe(store);
  });
});
