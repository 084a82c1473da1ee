import { useEffect, useState } from 'react';

const lateAfterMs = 10_000;

/**
 * False at first, true once the component has been shown for 10 s, when placeholders add that
 * they are still loading. The timer ends with the component.
 */
export function useLateFlag(): boolean {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), lateAfterMs);
    return () => clearTimeout(timer);
  }, []);
  return late;
}
