import {
  createElement,
  lazy,
  type ComponentType,
  type FunctionComponent,
  type LazyExoticComponent,
} from 'react';
import { CodeLoadError } from '#/core/load-error/code-load-error.ts';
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
  // failure when drawn again rather than fetching again and again, until a retry forgets it.
  let loading: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> => {
    if (loading !== undefined) return loading;
    const attempt: Promise<ComponentType<P>> = Promise.all([loadPage(), AppL10n.ready()]).then(
      ([page]) => (loaded = page),
      (cause: unknown) => {
        throw new CodeLoadError(cause, () => {
          if (loading !== attempt) return;
          loading = undefined;
          shown = showing();
        });
      },
    );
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
  const load = () =>
    start().catch((error: unknown) => {
      if (error instanceof CodeLoadError) error.forget();
      throw error;
    });
  return Object.assign(Lazy, { load });
}
