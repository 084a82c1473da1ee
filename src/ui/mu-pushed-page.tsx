import { useCallback, useRef, type ReactNode } from 'react';
import { muBottomPushTransition } from './mu-bottom-push-transition.ts';
import { classNames } from './class-names.ts';
import { muScrollLockClass } from './mu-scroll-lock.ts';
import { useEntrance } from './use-entrance.ts';
import { useFocusTrap } from './use-focus-trap.ts';
import { useReducedMotion } from './use-reduced-motion.ts';
import styles from './mu-bottom-push.module.css';

/** Builds the pushed page; `close` takes it away and answers its result. */
export type MuBottomPushBuilder<T> = (close: (result?: T) => void) => ReactNode;

export interface MuPushedPageProps<T> {
  builder: MuBottomPushBuilder<T>;
  /** Called once, with what the page closes with, as it starts to leave. */
  onClose: (result: T | undefined) => void;
  /** Called once the page has finished leaving, to take it off the screen. */
  onGone: () => void;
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

/** A full-screen page over the current one, sliding up from the bottom and down as it leaves. */
export function MuPushedPage<T>({ builder, onClose, onGone }: MuPushedPageProps<T>) {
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
      const page = ref.current;
      if (!page) return onGone();
      muBottomPushTransition(page, 'pop', reduced).finished.then(onGone, onGone);
    },
    [onClose, onGone, reduced],
  );
  return (
    <div ref={ref} className={classNames(styles.layer, muScrollLockClass)} tabIndex={-1}>
      <PageContent builder={builder} close={close} />
    </div>
  );
}
