import { useEffect } from 'react';

let locks = 0;
let overflowBefore = '';

/** Stops the page under a modal layer from scrolling while the layer is mounted. */
export function useScrollLock(): void {
  useEffect(() => {
    const root = document.documentElement;
    if (locks++ === 0) {
      overflowBefore = root.style.overflow;
      root.style.overflow = 'hidden';
    }
    return () => {
      if (--locks === 0) root.style.overflow = overflowBefore;
    };
  }, []);
}
