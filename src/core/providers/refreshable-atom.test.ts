import { atom } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from './app-store.ts';
import { refreshableAtom, type BuildScope } from './refreshable-atom.ts';
import { settleMicrotasks } from '#/testing/settle.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('refreshableAtom', () => {
  it('builds again when refreshed and hands dependencies through get', () => {
    const base = atom(2);
    let builds = 0;
    const doubled = refreshableAtom((get) => {
      builds += 1;
      return get(base) * 2;
    });
    const store = createAppStore();
    expect(store.get(doubled)).toBe(4);
    expect(store.get(doubled)).toBe(4);
    expect(builds).toBe(1);
    store.set(doubled);
    expect(store.get(doubled)).toBe(4);
    expect(builds).toBe(2);
    store.set(base, 5);
    expect(store.get(doubled)).toBe(10);
    expect(builds).toBe(3);
  });

  it('stops the timers of a build once it is built again', () => {
    let ticks = 0;
    const ticking = refreshableAtom((_get, { onCleanup }) => {
      const timer = setInterval(() => (ticks += 1), 100);
      onCleanup(() => clearInterval(timer));
      return 'ticking';
    });
    const store = createAppStore();
    const unsubscribe = store.sub(ticking, () => {});
    vi.advanceTimersByTime(300);
    expect(ticks).toBe(3);
    store.set(ticking);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(300);
    expect(ticks).toBe(6);
    unsubscribe();
  });

  it('refreshes itself on a schedule, and only its latest build can refresh it', () => {
    let builds = 0;
    const scopes: BuildScope[] = [];
    const polled = refreshableAtom((_get, scope) => {
      builds += 1;
      scopes.push(scope);
      scope.scheduleRefresh(1000);
      return builds;
    });
    const store = createAppStore();
    const seen: number[] = [];
    const unsubscribe = store.sub(polled, () => seen.push(store.get(polled)));
    vi.advanceTimersByTime(999);
    expect(builds).toBe(1);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([2, 3]);
    expect(scopes[0]!.signal.aborted).toBe(true);
    scopes[0]!.refresh();
    expect(builds).toBe(3);
    expect(vi.getTimerCount()).toBe(1);
    unsubscribe();
  });

  it('runs a cleanup at once when its build has already ended', () => {
    const scopes: BuildScope[] = [];
    const watched = refreshableAtom((_get, scope) => {
      scopes.push(scope);
      return scopes.length;
    });
    const store = createAppStore();
    store.get(watched);
    store.set(watched);
    store.get(watched);
    const cleanup = vi.fn();
    scopes[0]!.onCleanup(cleanup);
    expect(cleanup).toHaveBeenCalledOnce();
  });

  it('keeps the build of an app-wide provider when nothing watches it', async () => {
    let ticks = 0;
    const kept = refreshableAtom((_get, { onCleanup }) => {
      const timer = setInterval(() => (ticks += 1), 100);
      onCleanup(() => clearInterval(timer));
      return 'kept';
    });
    const store = createAppStore();
    store.sub(kept, () => {})();
    await settleMicrotasks();
    vi.advanceTimersByTime(200);
    expect(ticks).toBe(2);
  });

  it('keeps a build per store', () => {
    let builds = 0;
    const counted = refreshableAtom(() => (builds += 1));
    const first = createAppStore();
    const second = createAppStore();
    expect(first.get(counted)).toBe(1);
    expect(second.get(counted)).toBe(2);
    first.set(counted);
    expect(first.get(counted)).toBe(3);
    expect(second.get(counted)).toBe(2);
  });

  describe('with autoDispose', () => {
    const disposable = () => {
      const state = { builds: 0, ticks: 0, signals: [] as AbortSignal[] };
      const provider = refreshableAtom(
        (_get, { signal, onCleanup }) => {
          state.builds += 1;
          state.signals.push(signal);
          const timer = setInterval(() => (state.ticks += 1), 100);
          onCleanup(() => clearInterval(timer));
          return state.builds;
        },
        { autoDispose: true },
      );
      return { state, provider };
    };

    it('ends the build when the last watcher leaves, and builds afresh for the next reader', async () => {
      const { state, provider } = disposable();
      const store = createAppStore();
      const unsubscribe = store.sub(provider, () => {});
      vi.advanceTimersByTime(100);
      unsubscribe();
      await settleMicrotasks();
      expect(state.signals[0]!.aborted).toBe(true);
      vi.advanceTimersByTime(500);
      expect(state.ticks).toBe(1);
      expect(state.builds).toBe(1);
      expect(store.get(provider)).toBe(2);
    });

    it('builds afresh for a new watcher', async () => {
      const { state, provider } = disposable();
      const store = createAppStore();
      store.sub(provider, () => {})();
      await settleMicrotasks();
      store.sub(provider, () => {});
      expect(state.builds).toBe(2);
      expect(state.signals[1]!.aborted).toBe(false);
    });

    it('keeps the build across a remount within the same task', async () => {
      const { state, provider } = disposable();
      const store = createAppStore();
      store.sub(provider, () => {})();
      const unsubscribe = store.sub(provider, () => {});
      await settleMicrotasks();
      expect(state.builds).toBe(1);
      expect(state.signals[0]!.aborted).toBe(false);
      vi.advanceTimersByTime(200);
      expect(state.ticks).toBe(2);
      unsubscribe();
    });

    it('stays alive while any watcher remains', async () => {
      const { state, provider } = disposable();
      const store = createAppStore();
      const dependent = atom((get) => get(provider) + 100);
      const unsubscribeDependent = store.sub(dependent, () => {});
      store.sub(provider, () => {})();
      await settleMicrotasks();
      expect(state.signals[0]!.aborted).toBe(false);
      unsubscribeDependent();
      await settleMicrotasks();
      expect(state.signals[0]!.aborted).toBe(true);
    });

    it('does not start again when it loses its watchers while loading', async () => {
      let builds = 0;
      const pending: { promise: Promise<string>; resolve: (value: string) => void }[] = [];
      const loading = refreshableAtom(
        (_get, { signal }) => {
          builds += 1;
          let resolve: (value: string) => void = () => {};
          const promise = new Promise<string>((onValue, onError) => {
            resolve = onValue;
            signal.addEventListener('abort', () => onError(signal.reason));
          });
          pending.push({ promise, resolve });
          return promise;
        },
        { autoDispose: true },
      );
      const store = createAppStore();
      store.sub(loading, () => {})();
      await settleMicrotasks();
      expect(builds).toBe(1);
      await expect(pending[0]!.promise).rejects.toThrow();
      await settleMicrotasks();
      expect(builds).toBe(1);
      const fresh = store.get(loading);
      expect(builds).toBe(2);
      pending[1]!.resolve('fresh');
      await expect(fresh).resolves.toBe('fresh');
    });

    it('builds afresh when watched again before a cancelled load has settled', async () => {
      let builds = 0;
      const loading = refreshableAtom(
        () => {
          builds += 1;
          return new Promise<number>(() => {});
        },
        { autoDispose: true },
      );
      const store = createAppStore();
      store.sub(loading, () => {})();
      await settleMicrotasks();
      const first = store.get(loading);
      const unsubscribe = store.sub(loading, () => {});
      expect(builds).toBe(2);
      expect(store.get(loading)).not.toBe(first);
      unsubscribe();
    });
  });
});
