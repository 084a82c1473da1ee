import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';

/**
 * Calls `onInView` each time the element comes into view of its scrolling list, and once at
 * the start when it is in view already.
 */
export function useFooterInView<E extends Element>(onInView: () => void): RefObject<E | null> {
  const ref = useRef<E>(null);
  const seen = useEffectEvent(onInView);
  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) seen();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return ref;
}
