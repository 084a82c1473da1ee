import type { Atom } from 'jotai';
import type { Store } from './app-store.ts';

/** Options of `listen`. */
export interface ListenOptions<T> {
  /** Call the listener at once with the current value (and no previous one). */
  readonly fireImmediately?: boolean;
  /** When two values count as the same, so that the listener is not called; `Object.is` unless given. */
  readonly equals?: (a: T, b: T) => boolean;
}

/**
 * Calls `onChange(next, previous)` whenever the value of `target` in `store` changes, for as long as
 * the returned function has not been called. Listening keeps `target` mounted. `target` must not
 * throw: listen to `asyncValueAtom(provider)` to follow a future provider.
 */
export function listen<T>(
  store: Store,
  target: Atom<T>,
  onChange: (next: T, previous: T | undefined) => void,
  options: ListenOptions<T> = {},
): () => void {
  const equals = options.equals ?? Object.is;
  let started = false;
  let previous: T | undefined;
  const unsubscribe = store.sub(target, () => {
    // A change made while mounting is already part of the starting value.
    if (!started) return;
    const next = store.get(target);
    if (equals(next, previous as T)) return;
    const before = previous;
    previous = next;
    onChange(next, before);
  });
  const current = store.get(target);
  previous = current;
  started = true;
  if (options.fireImmediately) onChange(current, undefined);
  return unsubscribe;
}
