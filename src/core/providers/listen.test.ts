import { atom } from 'jotai';
import { describe, expect, it } from 'vitest';
import { createAppStore } from './app-store.ts';
import { deepEqual } from './deep-equal.ts';
import { listen } from './listen.ts';

describe('listen', () => {
  it('gives each new value with the one before it, and stops when told', () => {
    const count = atom(1);
    const store = createAppStore();
    const calls: [number, number | undefined][] = [];
    const stop = listen(store, count, (next, previous) => calls.push([next, previous]));
    store.set(count, 2);
    store.set(count, 2);
    store.set(count, 5);
    stop();
    store.set(count, 9);
    expect(calls).toEqual([
      [2, 1],
      [5, 2],
    ]);
  });

  it('fires at once with no previous value when asked', () => {
    const count = atom(3);
    const store = createAppStore();
    const calls: [number, number | undefined][] = [];
    listen(store, count, (next, previous) => calls.push([next, previous]), {
      fireImmediately: true,
    });
    store.set(count, 4);
    expect(calls).toEqual([
      [3, undefined],
      [4, 3],
    ]);
  });

  it('follows a derived pair and skips changes the equality calls the same', () => {
    const settings = atom({
      loaded: false,
      modeId: undefined as string | undefined,
      theme: 'light',
    });
    const gate = atom((get) => [get(settings).loaded, get(settings).modeId] as const);
    const store = createAppStore();
    const calls: unknown[] = [];
    listen(store, gate, (next, previous) => calls.push([next, previous]), { equals: deepEqual });
    store.set(settings, { loaded: true, modeId: undefined, theme: 'light' });
    store.set(settings, { loaded: true, modeId: undefined, theme: 'dark' });
    store.set(settings, { loaded: true, modeId: 'lao-en', theme: 'dark' });
    expect(calls).toEqual([
      [
        [true, undefined],
        [false, undefined],
      ],
      [
        [true, 'lao-en'],
        [true, undefined],
      ],
    ]);
  });

  it('starts from the value an atom settles on while it mounts', () => {
    const stored = atom('');
    stored.onMount = (set) => set('restored');
    const store = createAppStore();
    const calls: [string, string | undefined][] = [];
    listen(store, stored, (next, previous) => calls.push([next, previous]));
    store.set(stored, 'changed');
    expect(calls).toEqual([['changed', 'restored']]);
  });

  it('keeps the previous value of each listener apart', () => {
    const count = atom(0);
    const store = createAppStore();
    const early: (number | undefined)[] = [];
    const late: (number | undefined)[] = [];
    listen(store, count, (_next, previous) => early.push(previous));
    store.set(count, 1);
    listen(store, count, (_next, previous) => late.push(previous));
    store.set(count, 2);
    expect(early).toEqual([0, 1]);
    expect(late).toEqual([1]);
  });
});
