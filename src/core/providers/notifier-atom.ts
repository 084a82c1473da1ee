import { atom, type Atom } from 'jotai';
import { storeAtom, type Store } from './app-store.ts';

/**
 * A notifier provider: `create` runs once per store, on first read, and every later read in that
 * store gives the same instance. The notifier keeps its state in a module-level primitive atom
 * (whose value is per store) and writes it through the store it was given.
 */
export function notifierAtom<N>(name: string, create: (store: Store) => N): Atom<N> {
  const instances = new WeakMap<Store, N>();
  const notifier = atom((get) => {
    const store = get(storeAtom);
    if (!instances.has(store)) instances.set(store, create(store));
    return instances.get(store) as N;
  });
  notifier.debugLabel = name;
  return notifier;
}
