import { atom, createStore, type Atom, type WritableAtom } from 'jotai';

/** A provider container. */
export type Store = ReturnType<typeof createStore>;

/** Sets one value on a new store before anything reads it. */
export type Override = (store: Store) => void;

/** An override that sets `target`: an injectable atom its value, a notifier provider its factory. */
export function overrideWith<V>(target: WritableAtom<unknown, [V], unknown>, value: V): Override {
  return (store) => {
    store.set(target, value);
  };
}

const storeHolder = atom<Store | undefined>(undefined);
storeHolder.debugPrivate = true;

/**
 * The store an atom is read in. Builds and notifiers that must write to their own store later
 * (a timer, a listener) take it from here.
 */
export const storeAtom: Atom<Store> = atom((get) => {
  const store = get(storeHolder);
  if (store === undefined) throw new Error('this store was not made by createAppStore');
  return store;
});
storeAtom.debugLabel = 'storeAtom';

/**
 * The one provider container: a new store that knows itself, with the overrides applied in order,
 * before the first render. A failed provider stays failed until something refreshes it.
 */
export function createAppStore(overrides: readonly Override[] = []): Store {
  const store = createStore();
  store.set(storeHolder, store);
  for (const apply of overrides) apply(store);
  return store;
}
