import { useCallback, useState, useSyncExternalStore } from 'react';
import { MuMotion } from './mu-motion.ts';

/**
 * Whether the platform asks for reduced motion, following changes of the setting. The query's
 * list is made once per component: its `matches` follows the setting, and asking the platform
 * anew on every render would build and evaluate another list each time.
 */
export function useReducedMotion(): boolean {
  const [list] = useState(() =>
    typeof matchMedia === 'function' ? matchMedia(MuMotion.query) : undefined,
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
