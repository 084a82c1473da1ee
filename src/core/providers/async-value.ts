import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

/**
 * What a reader sees of a future provider, without suspending. While a refreshed provider reloads
 * it keeps its last value (`reloading`); a failure keeps the last value too, when there was one.
 */
export type AsyncValue<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'data'; readonly value: T; readonly reloading: boolean }
  | { readonly state: 'error'; readonly error: unknown; readonly value?: T };

type Outcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

const loading: AsyncValue<never> = { state: 'loading' };
const pending = Symbol('pending');
// One view per source atom, kept with the atom: the view's values live in each store, as the atom's do.
const views = new WeakMap<Atom<unknown>, Atom<AsyncValue<unknown>>>();

/**
 * The `AsyncValue` view of `source` (one view per source atom). A failure stays until the source
 * is built again: nothing here retries.
 */
export function asyncValueAtom<T>(source: Atom<T>): Atom<AsyncValue<Awaited<T>>> {
  let view = views.get(source);
  if (!view) {
    view = viewOf(source);
    views.set(source, view);
  }
  return view as Atom<AsyncValue<Awaited<T>>>;
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

function viewOf<T>(source: Atom<T>): Atom<AsyncValue<Awaited<T>>> {
  const outcome = atom((get): Outcome<Awaited<T>> | Promise<Outcome<Awaited<T>>> => {
    const succeeded = (value: Awaited<T>): Outcome<Awaited<T>> => ({ ok: true, value });
    const failed = (error: unknown): Outcome<Awaited<T>> => ({ ok: false, error });
    try {
      const value = get(source);
      return isPromiseLike(value)
        ? Promise.resolve(value).then(succeeded, failed)
        : succeeded(value as Awaited<T>);
    } catch (error) {
      return failed(error);
    }
  });
  outcome.debugPrivate = true;
  const latest = unwrap(outcome, (): typeof pending => pending);
  latest.debugPrivate = true;

  const view = atom((get): AsyncValue<Awaited<T>> => {
    const now = get(latest);
    // Reading itself gives this store's previous view (the initial one first).
    const before = get(view);
    const last = 'value' in before ? { value: before.value as Awaited<T> } : undefined;
    if (now === pending) {
      return last ? { state: 'data', value: last.value, reloading: true } : loading;
    }
    if (now.ok) return { state: 'data', value: now.value, reloading: false };
    return last
      ? { state: 'error', error: now.error, value: last.value }
      : { state: 'error', error: now.error };
  });
  // An initial value is what lets the view read its own previous value.
  Object.assign(view, { init: loading });
  view.debugLabel = `asyncValue(${source.debugLabel ?? String(source)})`;
  return view;
}
