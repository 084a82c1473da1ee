/**
 * The provider kit, imported from here: the app uses these names, never the state library itself.
 * Every provider lives in the one store made by `createAppStore`, handed to components with
 * `StoreProvider`; the app's providers live beside the services they wire, not here.
 * - kept provider: a module-level `atom(get => …)` named like `settingsProvider`; it lives as long
 *   as the store;
 * - future provider: `atom(async get => …)`, or `refreshableAtom` when it must rebuild itself
 *   (a retry timer, a revalidated cache entry); screens read it with `useAsyncValue`, through
 *   `revalidatedOnWatch` when a screen's arrival reads a value it holds again, and build it again
 *   with `useRefresh`;
 * - family: `structuralFamily` for screen data keyed by `{ id, lang }`-like values, dropped when
 *   unwatched; an app-wide family keyed by a text is `atomFamily`;
 * - notifier: `defineNotifier` gives a read-only state provider and the notifier, a class whose
 *   methods are the only writers of that state;
 * - override: an `injectableAtom` (with a fallback when it has a value of its own), set by the
 *   entry point or a test through `overrideWith`, before the first read;
 * - read: `store.get`; watch: `get` or `useAtomValue`, one part of a provider with `selectAtom`;
 *   listen: `listen`; a component reaches its store with `useAppStore`;
 * - a build reacts to a revalidated cache entry with `refreshHook`, to a return to the foreground
 *   with `ResumeObserver`.
 * Nothing retries a failed provider by itself.
 */

/** A provider: `atom(initial)` holds a value, `atom(get => …)` derives one. */
export { atom, type Atom, type Getter } from 'jotai';
/** The value of a provider in a component, drawn again whenever it changes. */
export { useAtomValue } from 'jotai';
/** A provider of one part of another, whose watchers hear only when that part changes. */
export { selectAtom } from 'jotai/utils';
/** An app-wide family keyed by a text: a member is made on its first read and kept until removed. */
export { atomFamily } from 'jotai-family';

export { createAppStore, overrideWith, storeAtom, type Override, type Store } from './app-store.ts';
export { asyncValueAtom, type AsyncValue } from './async-value.ts';
export { deepEqual } from './deep-equal.ts';
export { injectableAtom } from './injectable-atom.ts';
export { listen, type ListenOptions } from './listen.ts';
export {
  defineNotifier,
  type NotifierFactory,
  type NotifierProviders,
  type NotifierScope,
} from './notifier.ts';
export { platformProvider } from './platform-provider.ts';
export {
  refreshableAtom,
  type BuildScope,
  type RefreshableAtom,
  type RefreshableOptions,
} from './refreshable-atom.ts';
export { refreshHook } from './refresh-hook.ts';
export { revalidatedOnWatch } from './revalidated-on-watch.ts';
export { ResumeObserver } from './resume-observer.ts';
export { StoreProvider, useAppStore } from './store-provider.tsx';
export { structuralFamily, type StructuralFamily } from './structural-family.ts';
export { useAsyncValue } from './use-async-value.ts';
export { useRefresh } from './use-refresh.ts';
