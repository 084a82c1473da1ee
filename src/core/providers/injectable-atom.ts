import { atom, type Getter, type WritableAtom } from 'jotai';

/**
 * The one way to inject a value: an atom that the entry point or a test sets on the store before
 * the first read (`overrideWith`). Without `fallback`, reading it unset is a programming error
 * that names the atom; with one, it is built from `fallback` unless something was set.
 */
export function injectableAtom<T>(
  name: string,
  fallback?: (get: Getter) => T,
): WritableAtom<T, [T], void> {
  const holder = atom<{ value: T } | undefined>(undefined);
  holder.debugPrivate = true;
  const injectable = atom(
    (get) => {
      const set = get(holder);
      if (set) return set.value;
      if (fallback) return fallback(get);
      throw new Error(`${name} was not set on the store`);
    },
    (_get, setAtom, value: T) => setAtom(holder, { value }),
  );
  injectable.debugLabel = name;
  return injectable;
}
