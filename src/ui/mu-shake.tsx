import { useEffect, useRef, type ReactNode } from 'react';
import { useReducedMotion } from './use-reduced-motion.ts';

export interface MuShakeProps {
  children: ReactNode;
  /** Each change to true shakes once; true on the first render does not. */
  trigger: boolean;
}

/** Three sideways swings dying from `amplitude` px to nothing: sin(6πt) · amplitude · (1 − t). */
export function muShakeKeyframes(amplitude: number, steps: number): Keyframe[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const dx = Math.sin(6 * Math.PI * t) * amplitude * (1 - t);
    return { transform: `translateX(${dx.toFixed(3)}px)` };
  });
}

const shakeKeyframes = muShakeKeyframes(6, 30);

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
