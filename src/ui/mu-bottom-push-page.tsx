import { useRef, type ReactNode } from 'react';
import { muBottomPushTransition } from './mu-bottom-push-transition.ts';
import { useEntrance } from './use-entrance.ts';
import styles from './mu-bottom-push.module.css';

export interface MuBottomPushPageProps {
  children: ReactNode;
}

/** A routed page that slides up from the bottom when it arrives (a lesson section). */
export function MuBottomPushPage({ children }: MuBottomPushPageProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEntrance((reduced) => {
    if (ref.current) muBottomPushTransition(ref.current, 'push', reduced);
  });
  return (
    <div ref={ref} className={styles.page}>
      {children}
    </div>
  );
}
