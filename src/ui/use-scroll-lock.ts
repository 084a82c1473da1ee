import { useEffect } from 'react';
import { keptWith } from '#/platform/kept-with.ts';

interface ScrollLock {
  count: number;
  overflowBefore: string;
}

// The locks belong to the element whose scrolling they stop.
const lockOf = keptWith((_root: HTMLElement): ScrollLock => ({ count: 0, overflowBefore: '' }));

/** Stops the page under a modal layer from scrolling while the layer is mounted. */
export function useScrollLock(): void {
  useEffect(() => {
    const root = document.documentElement;
    const lock = lockOf(root);
    if (lock.count++ === 0) {
      lock.overflowBefore = root.style.overflow;
      root.style.overflow = 'hidden';
    }
    return () => {
      if (--lock.count === 0) root.style.overflow = lock.overflowBefore;
    };
  }, []);
}
