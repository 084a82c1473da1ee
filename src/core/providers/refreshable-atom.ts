import { atom, type Getter, type WritableAtom } from 'jotai';
import { storeAtom, type Store } from './app-store.ts';

/** What one build of a refreshable atom is given besides `get`. */
export interface BuildScope {
  /**
   * Aborts when this build ends: the atom is built again, or (auto-disposed atoms only)
   * nothing watches it any more. Hand it to `fetch` and `addEventListener`.
   */
  readonly signal: AbortSignal;
  /** Builds the atom again, unless this build has already ended. Call it later, not while building. */
  refresh(): void;
  /** Builds the atom again after `delayMs`, unless this build ends first. */
  scheduleRefresh(delayMs: number): void;
  /** Runs `cleanup` when this build ends, or at once if it already has. */
  onCleanup(cleanup: () => void): void;
}

/** Options of `refreshableAtom`. */
export interface RefreshableOptions {
  /**
   * End the build a microtask after the last watcher leaves (a remount within that microtask keeps it),
   * so that the next reader builds afresh. For screen data; app-wide providers leave it off.
   */
  readonly autoDispose?: boolean;
}

/** A provider that `store.set(provider)` (or `useRefresh(provider)()` in a component) builds again. */
export type RefreshableAtom<T> = WritableAtom<T, [], void>;

const watched = Symbol('watched');
const unwatched = Symbol('unwatched');
type WatchEvent = typeof watched | typeof unwatched;

interface StoreSlot {
  current?: AbortController;
  result?: unknown;
  watchers: number;
}

/**
 * A provider whose build can refresh itself and whose timers and listeners end with the build.
 * `build` may return a promise (a future provider).
 */
export function refreshableAtom<T>(
  build: (get: Getter, scope: BuildScope) => T,
  options: RefreshableOptions = {},
): RefreshableAtom<T> {
  const slots = new WeakMap<Store, StoreSlot>();
  const slotOf = (store: Store): StoreSlot => {
    let slot = slots.get(store);
    if (!slot) {
      slot = { watchers: 0 };
      slots.set(store, slot);
    }
    return slot;
  };

  const refreshCount = atom(0);
  refreshCount.debugPrivate = true;
  const self = atom(
    (get) => {
      get(refreshCount);
      const store = get(storeAtom);
      const slot = slotOf(store);
      slot.current?.abort();
      const controller = new AbortController();
      slot.current = controller;
      slot.result = undefined;
      const scope = buildScope(controller.signal, () => store.set(self));
      slot.result = build(get, scope);
      return slot.result as T;
    },
    (get, set, event?: WatchEvent) => {
      const rebuild = () => set(refreshCount, (count) => count + 1);
      if (event === undefined) return rebuild();
      const store = get(storeAtom);
      const slot = slotOf(store);
      if (event === watched) {
        slot.watchers += 1;
        // Watched again after disposal ended the build that is still cached.
        if (slot.current?.signal.aborted) rebuild();
        return;
      }
      slot.watchers -= 1;
      const ended = slot.current;
      if (slot.watchers > 0 || !ended || ended.signal.aborted) return;
      ended.abort();
      // Mark the value stale once it has settled: refreshing a pending build would start it again at once.
      const markStale = () => {
        if (slot.current === ended && slot.watchers === 0) store.set(self);
      };
      Promise.resolve(slot.result).then(markStale, markStale);
    },
  );

  if (options.autoDispose) {
    self.onMount = (setAtom) => {
      setAtom(watched);
      return () => queueMicrotask(() => setAtom(unwatched));
    };
  }
  return self as RefreshableAtom<T>;
}

function buildScope(signal: AbortSignal, rebuild: () => void): BuildScope {
  const onCleanup = (cleanup: () => void) => {
    if (signal.aborted) cleanup();
    else signal.addEventListener('abort', cleanup, { once: true });
  };
  const refresh = () => {
    if (!signal.aborted) rebuild();
  };
  return {
    signal,
    refresh,
    scheduleRefresh(delayMs) {
      const timer = setTimeout(refresh, delayMs);
      onCleanup(() => clearTimeout(timer));
    },
    onCleanup,
  };
}
