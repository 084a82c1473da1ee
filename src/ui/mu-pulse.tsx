import { useRef, type ReactNode } from 'react';
import { MuCurves, muCurveAt } from './mu-curves.ts';
import { useEntrance } from './use-entrance.ts';

export interface MuPulseProps {
  children: ReactNode;
  /** Milliseconds before the pulse begins. */
  delay?: number;
}

const pulseMs = 400;
const pulseSteps = 24;

/** Scale 1 + 0.06 · sin(π·t) with t on ease-in-out cubic: up to 106 % and back. */
function pulseKeyframes(delay: number): Keyframe[] {
  const start = delay / (delay + pulseMs);
  const frames: Keyframe[] = [{ transform: 'scale(1)', offset: 0 }];
  for (let i = 0; i <= pulseSteps; i++) {
    const u = i / pulseSteps;
    const t = muCurveAt(MuCurves.easeInOutCubic, u);
    const scale = 1 + 0.06 * Math.sin(Math.PI * t);
    frames.push({ transform: `scale(${scale.toFixed(4)})`, offset: start + (1 - start) * u });
  }
  return frames;
}

/** Its content grows a little and settles back once, after `delay`. */
export function MuPulse({ children, delay = 0 }: MuPulseProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEntrance((reduced) => {
    if (!reduced)
      ref.current?.animate(pulseKeyframes(delay), { duration: delay + pulseMs, easing: 'linear' });
  });
  return <div ref={ref}>{children}</div>;
}
