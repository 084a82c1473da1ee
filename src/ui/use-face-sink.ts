import { useLayoutEffect, useState, type RefObject } from 'react';
import { MuCurves, muCurveCss } from './mu-curves.ts';
import { MuMotion } from './mu-motion.ts';

const sinkMs = 90;
// Under reduced motion the face jumps. Not 0 ms: Chromium keeps a zero-length animation at its
// end even when reversed.
const jumpMs = 1;
const sunk = [{ transform: 'none' }, { transform: 'translateY(3px)' }];

/** One face's press: one animation, played forwards to sink and backwards to rise. */
class FaceSink {
  #animation: Animation | undefined;
  // Where the face is heading. The animation's own playback rate says so only from its next
  // frame on, and a lift brings two releases (pointer up, then leave) in one task.
  #down = false;

  readonly #face: RefObject<HTMLElement | null>;

  constructor(face: RefObject<HTMLElement | null>) {
    this.#face = face;
  }

  turn(down: boolean): void {
    if (this.#down === down) return;
    this.#down = down;
    if (!down) {
      this.#animation?.reverse();
      return;
    }
    // The motion setting is read as the face goes down; it rises as fast.
    const duration = MuMotion.reduced() ? jumpMs : sinkMs;
    if (this.#animation === undefined) {
      this.#animation = this.#face.current?.animate(sunk, {
        duration,
        easing: muCurveCss(MuCurves.easeOutCubic),
        fill: 'forwards',
      });
      return;
    }
    this.#animation.effect?.updateTiming({ duration });
    this.#animation.reverse();
  }

  /** Back at rest at once. */
  settle(): void {
    if (!this.#down) return;
    this.turn(false);
    this.#animation?.finish();
  }
}

/**
 * The press of a raised button: its face sinks 3 px while a pointer holds it and comes back when
 * the pointer lifts or leaves. A transform animation, so that the compositor runs it without a
 * layout; no render happens and no transition event goes through the page. At once under reduced
 * motion. A button whose action goes away comes back at rest.
 */
export function useFaceSink(face: RefObject<HTMLElement | null>, enabled: boolean) {
  const [sink] = useState(() => new FaceSink(face));
  useLayoutEffect(() => {
    if (!enabled) sink.settle();
  }, [enabled, sink]);
  return {
    press: () => {
      if (enabled) sink.turn(true);
    },
    release: () => sink.turn(false),
  };
}
