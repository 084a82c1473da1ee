import {
  createElement,
  lazy,
  type ComponentType,
  type FunctionComponent,
  type LazyExoticComponent,
} from 'react';
import { CodeLoadError } from '#/core/load-error/code-load-error.ts';
import { fetchCode } from '#/core/load-error/fetch-code.ts';
import { AppL10n } from '#/l10n/app-l10n.ts';

/**
 * A view (a page, a segment, a part drawn on use) that loads with its own chunk, and the texts
 * past the first load, when first shown; `load` fetches them ahead of that. A view whose code
 * cannot be fetched throws a `CodeLoadError` for the view boundary around it.
 */
export type LazyPage<P extends object> = FunctionComponent<P> & {
  readonly load: () => Promise<unknown>;
};

type Loaded<P extends object> = { default: ComponentType<P> };

// The browser keeps each module once loaded, so loading ahead and showing share one fetch. A page
// loaded ahead is handed over at once: suspending, even on a promise already kept, would hold its
// reveal back by React's suspense throttle.
export function lazyPage<P extends object>(loadPage: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  // The load under way. A failed one stays with the component that showed it, which shows the
  // failure when drawn again rather than fetching again and again, until it is forgotten.
  let loading: Promise<ComponentType<P>> | undefined;
  // Whether the next load is one the learner asked for after a failure.
  let retried = false;
  const forget = (attempt: Promise<ComponentType<P>>, retry: boolean) => {
    if (loading !== attempt) return;
    loading = undefined;
    shown = showing();
    retried = retry;
  };
  const start = (): Promise<ComponentType<P>> => {
    if (loading !== undefined) return loading;
    const attempt: Promise<ComponentType<P>> = fetchCode(
      () => Promise.all([loadPage(), AppL10n.ready()]),
      retried,
    ).then(
      ([page]) => (loaded = page),
      (cause: unknown) => {
        throw new CodeLoadError(cause, () => forget(attempt, true));
      },
    );
    retried = false;
    return (loading = attempt);
  };
  // A thenable that keeps its word at once, which React takes in the same render.
  const handOver = (page: ComponentType<P>) =>
    ({
      then: (keep: (loaded: Loaded<P>) => unknown) => keep({ default: page }),
    }) as unknown as Promise<Loaded<P>>;
  const showing = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      loaded === undefined ? start().then((page) => ({ default: page })) : handOver(loaded),
    );
  let shown = showing();
  const Lazy: FunctionComponent<P> = (props) => createElement(shown, props);
  // Loading ahead never leaves a failure behind: the visit tries again.
  const load = () => {
    const attempt = start();
    return attempt.catch((error: unknown) => {
      forget(attempt, false);
      throw error;
    });
  };
  return Object.assign(Lazy, { load });
}
