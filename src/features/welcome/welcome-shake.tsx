import { useEffect, useRef, type ReactNode } from 'react';
import { muShakeKeyframes } from '#/ui/mu-shake.tsx';
import { useReducedMotion } from '#/ui/use-reduced-motion.ts';

const durationMs = 420;
const keyframes = muShakeKeyframes(8, 42);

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
