import { useLayoutEffect, useRef, type RefObject } from 'react';
import { MuCurves, muCurveCss } from './mu-curves.ts';
import { MuMotion } from './mu-motion.ts';

const sinkMs = 90;
const sunk = [{ transform: 'none' }, { transform: 'translateY(3px)' }];

/**
 * The press of a raised button: its face sinks 3 px while a pointer holds it and comes back when
 * the pointer lifts or leaves. One transform animation per face, played forwards to sink and
 * backwards to rise, so that the compositor runs it without a layout, no render happens and no
 * transition event goes through the page. At once under reduced motion. A button whose action
 * goes away comes back at rest.
 */
export function useFaceSink(face: RefObject<HTMLElement | null>, enabled: boolean) {
  const sink = useRef<Animation | undefined>(undefined);
  useLayoutEffect(() => {
    const animation = sink.current;
    if (enabled || animation === undefined || animation.playbackRate < 0) return;
    animation.reverse();
    animation.finish();
  }, [enabled]);

  const press = () => {
    if (!enabled) return;
    const duration = MuMotion.reduced() ? 0 : sinkMs;
    const animation = sink.current;
    if (animation === undefined) {
      sink.current = face.current?.animate(sunk, {
        duration,
        easing: muCurveCss(MuCurves.easeOutCubic),
        fill: 'forwards',
      });
    } else if (animation.playbackRate < 0) {
      animation.effect?.updateTiming({ duration });
      animation.reverse();
    }
  };

  const release = () => {
    const animation = sink.current;
    if (animation !== undefined && animation.playbackRate > 0) animation.reverse();
  };

  return { press, release };
}
