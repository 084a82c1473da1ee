import { useCallback, useRef, type ReactNode } from 'react';
import { muBottomPushTransition } from './mu-bottom-push-transition.ts';
import { classNames } from './class-names.ts';
import { addMuOverlay, removeMuOverlay } from './mu-overlays.ts';
import { muScrollLockClass } from './mu-scroll-lock.ts';
import { useEntrance } from './use-entrance.ts';
import { useFocusTrap } from './use-focus-trap.ts';
import { useReducedMotion } from './use-reduced-motion.ts';
import styles from './mu-bottom-push.module.css';

/** Builds the pushed page; `close` takes it away and answers its result. */
export type MuBottomPushBuilder<T> = (close: (result?: T) => void) => ReactNode;

interface PushedPageProps<T> {
  id: number;
  builder: MuBottomPushBuilder<T>;
  onClose: (result: T | undefined) => void;
}

function PageContent<T>({
  builder,
  close,
}: {
  builder: MuBottomPushBuilder<T>;
  close: (result?: T) => void;
}) {
  return builder(close);
}

function PushedPage<T>({ id, builder, onClose }: PushedPageProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const closed = useRef(false);
  const reduced = useReducedMotion();
  useFocusTrap(ref);
  useEntrance(() => {
    if (ref.current) muBottomPushTransition(ref.current, 'push', reduced);
  });
  const close = useCallback(
    (result?: T) => {
      if (closed.current) return;
      closed.current = true;
      onClose(result);
      const remove = () => removeMuOverlay(id);
      const page = ref.current;
      if (!page) return remove();
      muBottomPushTransition(page, 'pop', reduced).finished.then(remove, remove);
    },
    [id, onClose, reduced],
  );
  return (
    <div ref={ref} className={classNames(styles.layer, muScrollLockClass)} tabIndex={-1}>
      <PageContent builder={builder} close={close} />
    </div>
  );
}

/**
 * Pushes a full-screen page over the current one, sliding up from the bottom (the quiz of a
 * practice or a review), and answers what the page closes with. Needs a mounted `MuSheetHost`.
 */
export function muBottomPushRoute<T>(builder: MuBottomPushBuilder<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    addMuOverlay((id) => <PushedPage<T> id={id} builder={builder} onClose={resolve} />);
  });
}
