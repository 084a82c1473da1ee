import { useEffect, useRef, type ReactNode } from 'react';
import { useReducedMotion } from './use-reduced-motion.ts';

export interface MuShakeProps {
  children: ReactNode;
  /** Each change to true shakes once; true on the first render does not. */
  trigger: boolean;
}

const shakeSteps = 30;

/** Three dying swings of at most 6 px: sin(t·2π·3) · 6 · (1 − t). */
const shakeKeyframes: Keyframe[] = Array.from({ length: shakeSteps + 1 }, (_, i) => {
  const t = i / shakeSteps;
  const dx = Math.sin(t * 2 * Math.PI * 3) * 6 * (1 - t);
  return { transform: `translateX(${dx.toFixed(3)}px)` };
});

/** Shakes its content sideways once each time `trigger` turns true (a wrong answer). */
export function MuShake({ children, trigger }: MuShakeProps) {
  const ref = useRef<HTMLDivElement>(null);
  const previous = useRef(trigger);
  const reduced = useReducedMotion();
  useEffect(() => {
    const rising = trigger && !previous.current;
    previous.current = trigger;
    if (rising && !reduced)
      ref.current?.animate(shakeKeyframes, { duration: 200, easing: 'linear' });
  }, [trigger, reduced]);
  return <div ref={ref}>{children}</div>;
}
