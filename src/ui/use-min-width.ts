import { useSyncExternalStore } from 'react';

const queryOf = (width: number) => `(min-width: ${width}px)`;

/** Whether the screen is `width` or more wide, following it as it changes. */
export function useMinWidth(width: number): boolean {
  return useSyncExternalStore(
    (onChange) => {
      if (typeof matchMedia !== 'function') return () => {};
      const list = matchMedia(queryOf(width));
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
    () => typeof matchMedia === 'function' && matchMedia(queryOf(width)).matches,
    () => false,
  );
}
