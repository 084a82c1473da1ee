import { useAtomValue, type Atom } from 'jotai';
import { asyncValueAtom, type AsyncValue } from './async-value.ts';

/** Watches a future provider as loading / data / error, keeping its last value while it reloads. */
export function useAsyncValue<T>(source: Atom<T>): AsyncValue<Awaited<T>> {
  return useAtomValue(asyncValueAtom(source));
}
