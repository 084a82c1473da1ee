import { useCallback, useRef, useState } from 'react';

/**
 * The content width of the element the returned ref is set on, as observed; undefined until
 * then. Another element taking the ref is observed in its place.
 */
export function useBoxWidth<E extends HTMLElement>(): [
  (element: E | null) => void,
  number | undefined,
] {
  const [width, setWidth] = useState<number>();
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const ref = useCallback((element: E | null) => {
    observer.current?.disconnect();
    observer.current = undefined;
    if (!element || typeof ResizeObserver !== 'function') return;
    const watching = new ResizeObserver((entries) => {
      const observed = entries.at(-1)?.contentRect.width;
      if (observed !== undefined) setWidth(observed);
    });
    watching.observe(element);
    observer.current = watching;
  }, []);
  return [ref, width];
}
