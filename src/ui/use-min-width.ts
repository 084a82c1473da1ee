import { useCallback, useMemo, useSyncExternalStore } from 'react';

/** Whether the screen is `width` or more wide, following it as it changes. */
export function useMinWidth(width: number): boolean {
  // One query and one subscription from draw to draw, rather than new ones on every draw.
  const list = useMemo(
    () => (typeof matchMedia === 'function' ? matchMedia(`(min-width: ${width}px)`) : undefined),
    [width],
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
