/**
 * The provider kit. Every provider lives in the one store made by `createAppStore`:
 * - kept provider: a module-level `atom(get => …)` named like `settingsProvider`; it lives as long
 *   as the store;
 * - future provider: `atom(async get => …)`, or `refreshableAtom` when it must rebuild itself
 *   (a retry timer, a revalidated cache entry); screens read it with `useAsyncValue`;
 * - family: `structuralFamily` for screen data keyed by `{ id, lang }`-like values, dropped when
 *   unwatched; an app-wide family keyed by a text is `atomFamily` from `jotai-family`;
 * - notifier: a class over a primitive atom, provided by `notifierAtom`;
 * - override: an `injectableAtom` (or any writable atom) given to `createAppStore`;
 * - read: `store.get`; watch: `get` or `useAtomValue`; listen: `listen`.
 * Nothing retries a failed provider by itself.
 */
export { createAppStore, overrideWith, storeAtom, type Override, type Store } from './app-store.ts';
export { asyncValueAtom, type AsyncValue } from './async-value.ts';
export { deepEqual } from './deep-equal.ts';
export { injectableAtom } from './injectable-atom.ts';
export { listen, type ListenOptions } from './listen.ts';
export { notifierAtom } from './notifier-atom.ts';
export {
  refreshableAtom,
  type BuildScope,
  type RefreshableAtom,
  type RefreshableOptions,
} from './refreshable-atom.ts';
export { structuralFamily, type StructuralFamily } from './structural-family.ts';
export { useAsyncValue } from './use-async-value.ts';
