import { useSyncExternalStore } from 'react';
import { MuSpace } from './mu-space.ts';

const wideQuery = `(min-width: ${MuSpace.wideWidth}px)`;

function subscribe(onChange: () => void): () => void {
  if (typeof matchMedia !== 'function') return () => {};
  const list = matchMedia(wideQuery);
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

const isWide = () => typeof matchMedia === 'function' && matchMedia(wideQuery).matches;

/** The page gutter in pixels, for what needs it as a number rather than `--mu-page-gutter`. */
export function usePageGutter(): number {
  const wide = useSyncExternalStore(subscribe, isWide, () => false);
  return MuSpace.pageGutter(wide ? MuSpace.wideWidth : 0);
}
