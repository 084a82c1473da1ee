import { Activity, Component, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styles from './warm-ahead.module.css';
import { whenIdle } from './when-idle.ts';

/** A view drawn ahead that fails is simply not warmed: the visit draws it again, failure and all. */
class DrawnOrNothing extends Component<{ readonly children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** Shows the hidden subtree's top nodes, which React hides inline, for the length of one layout. */
function layOutOnce(layer: HTMLElement) {
  const tops = [...layer.children].filter((node) => node instanceof HTMLElement);
  for (const node of tops) node.style.removeProperty('display');
  void layer.offsetHeight;
  for (const node of tops) node.style.setProperty('display', 'none', 'important');
}

type Phase = 'waiting' | 'drawing' | 'done';

export interface WarmAheadProps {
  /** The view the learner most likely opens next, as it will be drawn. */
  readonly children: ReactNode;
  /** What the view needs before it is drawn (its faces); never rejects. */
  readonly before: () => Promise<unknown>;
  /** The learner has gone on: nothing is drawn, and what was drawn is dropped. */
  readonly away: boolean;
}

/**
 * Draws `children` once, after the page's first frame and while the browser is idle, out of
 * sight and inert and without running their effects (nothing is stored, played or opened), lays
 * them out once their faces are in, and drops them. The tap that opens the view then meets code,
 * styles and text shaping that have run before, without any of it kept.
 */
export function WarmAhead({ children, before, away }: WarmAheadProps) {
  const [phase, setPhase] = useState<Phase>('waiting');
  const layer = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (phase !== 'waiting' || away) return;
    let live = true;
    let cancel = () => {};
    const frame = requestAnimationFrame(() => {
      cancel = whenIdle(() => {
        void before().then(() => {
          if (live) setPhase('drawing');
        });
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      cancel();
    };
  }, [phase, away, before]);

  // Followed again when the learner comes back: the layer is drawn anew, and laid out and dropped.
  useEffect(() => {
    const node = layer.current;
    if (phase !== 'drawing' || away || node === null) return;
    let live = true;
    let cancel = () => {};
    const layOutWhenIdle = (then: () => void) => {
      cancel();
      cancel = whenIdle(() => {
        layOutOnce(node);
        then();
      });
    };
    // A face first asked for by this layout empties the browser's style cache as it arrives:
    // laid out again once the faces are in, the view is warmed as it will be drawn.
    const settled = () => {
      observer.disconnect();
      // Not every browser tells when its faces are in.
      const faces = document.fonts ? document.fonts.ready : Promise.resolve();
      void faces.then(() => {
        if (live) layOutWhenIdle(() => setPhase('done'));
      });
    };
    // The hidden subtree arrives in as many commits as React takes: laid out once it stops.
    const observer = new MutationObserver(() => layOutWhenIdle(settled));
    observer.observe(node, { childList: true, subtree: true });
    if (node.childElementCount > 0) layOutWhenIdle(settled);
    return () => {
      live = false;
      observer.disconnect();
      cancel();
    };
  }, [phase, away]);

  if (phase !== 'drawing' || away) return null;
  // Beside the page rather than in it: nothing that reads the page meets the view drawn ahead.
  return createPortal(
    <div ref={layer} className={styles.ahead} inert aria-hidden>
      <Activity mode="hidden">
        <DrawnOrNothing>
          <Suspense fallback={null}>{children}</Suspense>
        </DrawnOrNothing>
      </Activity>
    </div>,
    document.body,
  );
}
