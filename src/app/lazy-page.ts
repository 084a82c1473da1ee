import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { AppL10n } from '#/l10n/app-l10n.ts';

/**
 * A page that loads with its own chunk, and the texts past the first load, when first shown;
 * `load` fetches them ahead of that.
 */
export type LazyPage<P extends object> = LazyExoticComponent<ComponentType<P>> & {
  readonly load: () => Promise<unknown>;
};

// The browser keeps each module once loaded, so loading ahead and showing share one fetch.
export function lazyPage<P extends object>(loadPage: () => Promise<ComponentType<P>>): LazyPage<P> {
  const load = () => Promise.all([loadPage(), AppL10n.ready()]).then(([page]) => page);
  return Object.assign(
    lazy(() => load().then((page) => ({ default: page }))),
    { load },
  );
}
