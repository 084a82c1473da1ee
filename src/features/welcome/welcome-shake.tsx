import { useEffect, useRef, type ReactNode } from 'react';
import { useReducedMotion } from '../../ui/use-reduced-motion.ts';

const durationMs = 420;
const steps = 42;

/** Three full swings whose width falls from 8 px to nothing: sin(6πv) · 8 · (1 − v). */
const keyframes: Keyframe[] = Array.from({ length: steps + 1 }, (_, i) => {
  const v = i / steps;
  const dx = Math.sin(6 * Math.PI * v) * 8 * (1 - v);
  return { transform: `translateX(${dx.toFixed(3)}px)` };
});

export interface WelcomeShakeProps {
  /** Every change shakes the content once; the first value does not. */
  trigger: number;
  children: ReactNode;
}

/** Shakes the consent row sideways as a reminder; still under reduced motion. */
export function WelcomeShake({ trigger, children }: WelcomeShakeProps) {
  const ref = useRef<HTMLDivElement>(null);
  const previous = useRef(trigger);
  const reduced = useReducedMotion();
  useEffect(() => {
    if (trigger === previous.current) return;
    previous.current = trigger;
    if (!reduced) ref.current?.animate(keyframes, { duration: durationMs, easing: 'linear' });
  }, [trigger, reduced]);
  return <div ref={ref}>{children}</div>;
}
