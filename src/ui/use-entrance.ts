import { useEffectEvent, useLayoutEffect, useRef } from 'react';
import { useReducedMotion } from './use-reduced-motion.ts';

/**
 * Plays `arrive` once, before the component's first paint, told whether the platform asks for
 * reduced motion. Later renders and later changes of the motion setting do not play it again.
 */
export function useEntrance(arrive: (reduced: boolean) => void): void {
  const reduced = useReducedMotion();
  // Strict mode runs a new effect twice; the component still arrives once.
  const played = useRef(false);
  const play = useEffectEvent(() => arrive(reduced));
  useLayoutEffect(() => {
    if (played.current) return;
    played.current = true;
    play();
  }, []);
}
