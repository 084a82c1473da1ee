import { MuCurves, muCurveCss, muCurveFlipped } from './mu-curves.ts';
import { MuMotion } from './mu-motion.ts';
import type { MuRouteDirection } from './mu-route-direction.ts';

const pageMs = 180;

/**
 * The ordinary page transition, played on the page on top: arriving it fades in while it
 * slides 24 px from the right; leaving it runs the same way back on the flipped curve.
 * Under reduced motion it only fades, over the same 180 ms. A leaving page holds its end
 * state, so remove it when the animation finishes.
 */
export function muPageTransition(
  page: Element,
  direction: MuRouteDirection,
  reduced: boolean = MuMotion.reduced(),
): Animation {
  const push = direction === 'push';
  const curve = reduced || push ? MuCurves.easeOutCubic : muCurveFlipped(MuCurves.easeOutCubic);
  const keyframes = reduced
    ? [{ opacity: 0 }, { opacity: 1 }]
    : [
        { opacity: 0, transform: 'translateX(24px)' },
        { opacity: 1, transform: 'none' },
      ];
  return page.animate(keyframes, {
    duration: pageMs,
    easing: muCurveCss(curve),
    direction: push ? 'normal' : 'reverse',
    fill: push ? 'backwards' : 'both',
  });
}

/**
 * The page underneath: it dims to 0.92 while a page is pushed over it and comes back when
 * that page leaves. Under reduced motion it stays as it is (none).
 */
export function muPageUnderneath(
  page: Element,
  direction: MuRouteDirection,
  reduced: boolean = MuMotion.reduced(),
): Animation | undefined {
  if (reduced) return undefined;
  const push = direction === 'push';
  return page.animate([{ opacity: 1 }, { opacity: 0.92 }], {
    duration: pageMs,
    easing: muCurveCss(push ? MuCurves.easeOutCubic : muCurveFlipped(MuCurves.easeOutCubic)),
    direction: push ? 'normal' : 'reverse',
    fill: push ? 'forwards' : 'backwards',
  });
}
