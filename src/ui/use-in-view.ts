import { useCallback, useState, type RefCallback } from 'react';

/**
 * Whether the element is in view now: not scrolled aside in a pager, nor off its scrolling list.
 * Without an observer to tell, it counts as out of view.
 */
export function useInView<E extends Element>(): [RefCallback<E>, boolean] {
  const [inView, setInView] = useState(false);
  // A ref callback, as the element comes and goes with what the view shows.
  const ref = useCallback((element: E | null) => {
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setInView(last.isIntersecting);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      setInView(false);
    };
  }, []);
  return [ref, inView];
}
