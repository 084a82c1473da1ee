import { useEffectEvent, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { MuMotion } from './mu-motion.ts';
import { useReducedMotion } from './use-reduced-motion.ts';
import styles from './mu-cross-fade.module.css';

export interface MuCrossFadeProps {
  /** Names what is shown: a new name fades the old content out and the new one in. */
  shownKey: string;
  /** How long the fade takes. */
  ms: number;
  children: ReactNode;
}

interface Layer {
  readonly key: string;
  readonly content: ReactNode;
}

/**
 * Its content, with a cross-fade whenever `shownKey` changes: the old content stays, inert, over
 * the same place while it fades out, and the new one fades in. Within one key the content updates
 * in place; the first content appears at once.
 */
export function MuCrossFade({ shownKey, ms, children }: MuCrossFadeProps) {
  const reduced = useReducedMotion();
  const [last, setLast] = useState<Layer>({ key: shownKey, content: children });
  const [leaving, setLeaving] = useState<readonly Layer[]>([]);
  const [changed, setChanged] = useState(false);
  // The content last drawn under each key is what fades out when the key changes.
  if (last.key !== shownKey) {
    setLeaving([...leaving.filter((l) => l.key !== shownKey && l.key !== last.key), last]);
    setLast({ key: shownKey, content: children });
    setChanged(true);
  } else if (last.content !== children) {
    setLast({ key: shownKey, content: children });
  }
  // Only opacity changes, so under reduced motion it stays, no longer than any shortened motion.
  const duration = reduced ? Math.min(ms, MuMotion.reducedMs) : ms;
  // One keyed list, so that the card that starts to leave is the same element it was.
  return (
    <div className={styles.root}>
      {[
        ...leaving.map((layer) => (
          <FadeLayer
            key={layer.key}
            from={1}
            to={0}
            ms={duration}
            onDone={() => setLeaving((list) => list.filter((l) => l !== layer))}
          >
            {layer.content}
          </FadeLayer>
        )),
        <FadeLayer key={shownKey} from={changed ? 0 : 1} to={1} ms={duration}>
          {children}
        </FadeLayer>,
      ]}
    </div>
  );
}

interface FadeLayerProps {
  from: number;
  to: number;
  ms: number;
  /** Only a layer that fades out is given this, and it is inert meanwhile. */
  onDone?: () => void;
  children: ReactNode;
}

function FadeLayer({ from, to, ms, onDone, children }: FadeLayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const done = useEffectEvent(() => onDone?.());
  useLayoutEffect(() => {
    if (from === to) return;
    const fade = ref.current!.animate([{ opacity: from }, { opacity: to }], {
      duration: ms,
      easing: 'linear',
      fill: 'forwards',
    });
    // A fade cut short by the layer leaving ends nothing.
    fade.finished.then(done, () => undefined);
    return () => fade.cancel();
  }, [from, to, ms]);
  return (
    <div ref={ref} className={styles.layer} inert={onDone !== undefined}>
      {children}
    </div>
  );
}
