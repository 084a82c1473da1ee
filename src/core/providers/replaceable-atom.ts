import { atom, type Getter, type WritableAtom } from 'jotai';

/** A provider that `build` makes, unless a value was set on the store in its place (a test's fake). */
export function replaceableAtom<T>(build: (get: Getter) => T): WritableAtom<T, [T], void> {
  const replacement = atom<{ value: T } | undefined>(undefined);
  replacement.debugPrivate = true;
  return atom(
    (get) => {
      const replaced = get(replacement);
      return replaced ? replaced.value : build(get);
    },
    (_get, set, value: T) => set(replacement, { value }),
  );
}
