import { atom, type WritableAtom } from 'jotai';

const unset = Symbol('unset');

/**
 * An atom whose value the entry point (or a test) sets on the store before the first render.
 * Reading it before then is a programming error and says which atom was missing.
 */
export function injectableAtom<T>(name: string): WritableAtom<T, [T], void> {
  const holder = atom<T | typeof unset>(unset);
  const injectable = atom(
    (get) => {
      const value = get(holder);
      if (value === unset) throw new Error(`${name} was not set on the store`);
      return value;
    },
    (_get, set, value: T) => set(holder, value),
  );
  injectable.debugLabel = name;
  return injectable;
}
