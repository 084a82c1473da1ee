import { useSyncExternalStore } from 'react';

const wideQuery = '(min-width: 840px)';

function subscribe(onChange: () => void): () => void {
  if (typeof matchMedia !== 'function') return () => {};
  const list = matchMedia(wideQuery);
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

const isWide = () => typeof matchMedia === 'function' && matchMedia(wideQuery).matches;

/** Whether the screen is 840 or more wide: the shell shows its side rail then. */
export function useWideScreen(): boolean {
  return useSyncExternalStore(subscribe, isWide, () => false);
}
