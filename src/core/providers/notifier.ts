import { atom, type Atom, type WritableAtom } from 'jotai';
import { storeAtom, type Store } from './app-store.ts';

/** What a notifier is given: its store and the only write access to its state. */
export interface NotifierScope<S> {
  readonly store: Store;
  get(): S;
  /** Watchers hear only a real change (`Object.is`). */
  set(next: S): void;
}

export type NotifierFactory<S, N> = (scope: NotifierScope<S>) => N;

export interface NotifierProviders<S, N> {
  /** The state, read-only; its first read creates the notifier. */
  readonly stateProvider: Atom<S>;
  /**
   * The notifier, created once per store. A test replaces it before the first read with
   * `overrideWith(notifierProvider, (scope) => fake)`; the fake gets the same scope.
   */
  readonly notifierProvider: WritableAtom<N, [NotifierFactory<S, N>], void>;
}

/**
 * A notifier and its state: the state lives in the store, and only the notifier (through its
 * scope) writes it. `create` runs once per store, on the first read of either provider.
 */
export function defineNotifier<S, N>(
  name: string,
  initial: S,
  create: NotifierFactory<S, N>,
): NotifierProviders<S, N> {
  const state = atom(initial);
  state.debugPrivate = true;
  const factory = atom<{ create: NotifierFactory<S, N> }>({ create });
  factory.debugPrivate = true;
  const instances = new WeakMap<Store, N>();

  const notifierProvider = atom(
    (get) => {
      const store = get(storeAtom);
      if (!instances.has(store)) {
        instances.set(
          store,
          get(factory).create({
            store,
            get: () => store.get(state),
            set: (next) => {
              if (!Object.is(store.get(state), next)) store.set(state, next);
            },
          }),
        );
      }
      return instances.get(store) as N;
    },
    (_get, set, replacement: NotifierFactory<S, N>) => set(factory, { create: replacement }),
  );
  notifierProvider.debugLabel = `${name}NotifierProvider`;

  const stateProvider = atom((get) => {
    get(notifierProvider);
    return get(state);
  });
  stateProvider.debugLabel = `${name}Provider`;
  return { stateProvider, notifierProvider };
}
