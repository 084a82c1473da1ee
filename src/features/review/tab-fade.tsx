import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { MuCurves, muCurveCss } from '#/ui/mu-curves.ts';
import { MuMotion } from '#/ui/mu-motion.ts';
import { useReducedMotion } from '#/ui/use-reduced-motion.ts';

/** Shows the body of the selected tab, fading it in when the tab changes (not on arrival). */
export function TabFade({
  index,
  children,
}: {
  readonly index: number;
  readonly children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const shown = useRef(index);
  const reduced = useReducedMotion();
  useLayoutEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    ref.current?.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: MuMotion.dur(200, reduced),
      easing: muCurveCss(MuCurves.easeOutCubic),
    });
  }, [index, reduced]);
  return <div ref={ref}>{children}</div>;
}
