import { MuCurves, muCurveCss, muCurveFlipped } from './mu-curves.ts';
import { MuMotion } from './mu-motion.ts';
import type { MuRouteDirection } from './mu-route-direction.ts';

/** Push and pop of a bottom-push page both take this long. */
export const muBottomPushMs = 220;

/**
 * The bottom push: the page slides up from one page height below, and back down when it
 * leaves (flipped curve). Under reduced motion it fades, complete after 150 ms of the 220.
 * A leaving page holds its end state, so remove it when the animation finishes.
 */
export function muBottomPushTransition(
  page: Element,
  direction: MuRouteDirection,
  reduced: boolean = MuMotion.reduced(),
): Animation {
  const push = direction === 'push';
  const ease = muCurveCss(MuCurves.easeOutCubic);
  const keyframes: Keyframe[] = reduced
    ? [
        { opacity: 0, offset: 0, easing: ease },
        { opacity: 1, offset: MuMotion.reducedMs / muBottomPushMs },
        { opacity: 1, offset: 1 },
      ]
    : [{ transform: 'translateY(100%)' }, { transform: 'none' }];
  return page.animate(keyframes, {
    duration: muBottomPushMs,
    easing: reduced ? 'linear' : push ? ease : muCurveCss(muCurveFlipped(MuCurves.easeOutCubic)),
    direction: push ? 'normal' : 'reverse',
    fill: push ? 'backwards' : 'both',
  });
}
