import { useCallback, useMemo, useSyncExternalStore } from 'react';

/**
 * Whether the media `query` matches, following it as it changes. Its list is made once per
 * query and component: asking the platform anew on every render would build and evaluate
 * another list each time.
 */
export function useMediaQuery(query: string): boolean {
  const list = useMemo(
    () => (typeof matchMedia === 'function' ? matchMedia(query) : undefined),
    [query],
  );
  const subscribe = useCallback(
    (onChange: () => void) => {
      list?.addEventListener('change', onChange);
      return () => list?.removeEventListener('change', onChange);
    },
    [list],
  );
  return useSyncExternalStore(
    subscribe,
    () => list?.matches ?? false,
    () => false,
  );
}
