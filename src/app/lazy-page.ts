import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A page that loads with its own chunk when first shown; `load` fetches it ahead of that. */
export type LazyPage<P extends object> = LazyExoticComponent<ComponentType<P>> & {
  readonly load: () => Promise<unknown>;
};

// The browser keeps each module once loaded, so loading ahead and showing share one fetch.
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  return Object.assign(
    lazy(() => load().then((page) => ({ default: page }))),
    { load },
  );
}
