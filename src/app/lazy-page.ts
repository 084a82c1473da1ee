import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { AppL10n } from '#/l10n/app-l10n.ts';

/**
 * A page that loads with its own chunk, and the texts past the first load, when first shown;
 * `load` fetches them ahead of that.
 */
export type LazyPage<P extends object> = LazyExoticComponent<ComponentType<P>> & {
  readonly load: () => Promise<unknown>;
};

type Loaded<P extends object> = { default: ComponentType<P> };

// The browser keeps each module once loaded, so loading ahead and showing share one fetch. A page
// loaded ahead is handed over at once: suspending, even on a promise already kept, would hold its
// reveal back by React's suspense throttle.
export function lazyPage<P extends object>(loadPage: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  const load = () => Promise.all([loadPage(), AppL10n.ready()]).then(([page]) => (loaded = page));
  // A thenable that keeps its word at once, which React takes in the same render.
  const handOver = (page: ComponentType<P>) =>
    ({
      then: (keep: (loaded: Loaded<P>) => unknown) => keep({ default: page }),
    }) as unknown as Promise<Loaded<P>>;
  return Object.assign(
    lazy(() =>
      loaded === undefined ? load().then((page) => ({ default: page })) : handOver(loaded),
    ),
    { load },
  );
}
