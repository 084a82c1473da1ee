import type { BuildScope } from './refreshable-atom.ts';

/**
 * The `onChanged` of a cache-first read made by one build: it rebuilds the provider in a
 * microtask, unless that build has ended by then.
 */
export function refreshHook(scope: BuildScope): () => void {
  let alive = true;
  scope.onCleanup(() => {
    alive = false;
  });
  return () => {
    queueMicrotask(() => {
      if (alive) scope.refresh();
    });
  };
}
