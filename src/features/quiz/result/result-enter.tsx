import { useRef, type ReactNode } from 'react';
import { MuCurves, muCurveCss } from '#/ui/mu-curves.ts';
import { MuMotion } from '#/ui/mu-motion.ts';
import { useEntrance } from '#/ui/use-entrance.ts';

const riseMs = 200;

/**
 * One step of the result screen's entrance: after `delay` its content fades in, easing out, while
 * it rises 8 px into place over the whole time; under reduced motion it only fades, in 150 ms.
 */
export function ResultEnter({
  delay,
  children,
}: {
  readonly delay: number;
  readonly children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEntrance((reduced) => {
    const element = ref.current;
    if (!element) return;
    const total = reduced ? MuMotion.reducedMs : delay + riseMs;
    const from = reduced ? 0 : delay / total;
    element.animate(
      [
        { opacity: 0, offset: 0 },
        { opacity: 0, offset: from, easing: muCurveCss(MuCurves.easeOutCubic) },
        { opacity: 1, offset: 1 },
      ],
      { duration: total, fill: 'backwards' },
    );
    if (!reduced) {
      element.animate([{ transform: 'translateY(8px)' }, { transform: 'none' }], {
        duration: total,
        easing: 'linear',
        fill: 'backwards',
      });
    }
  });
  return <div ref={ref}>{children}</div>;
}
