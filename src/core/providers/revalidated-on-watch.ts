import { atom, type Atom } from 'jotai';
import { asyncValueAtom } from './async-value.ts';
import type { RefreshableAtom } from './refreshable-atom.ts';

/**
 * `source` as a screen reads it: a value it holds already shows at once, and is built again
 * behind it when the screen arrives, that is when this view gains its first watcher. A source
 * that is loading or has failed is left as it is (nothing retries by itself). Read it with
 * `useAsyncValue`, keyed per screen through a family when `source` is.
 */
export function revalidatedOnWatch<T>(source: RefreshableAtom<T>): Atom<T> {
  const view = atom(
    (get) => get(source),
    (get, set) => {
      const now = get(asyncValueAtom(source));
      if (now.state === 'data' && !now.reloading) set(source);
    },
  );
  view.onMount = (revalidate) => revalidate();
  view.debugLabel = `revalidatedOnWatch(${source.debugLabel ?? String(source)})`;
  return view;
}
