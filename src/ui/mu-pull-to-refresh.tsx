import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { classNames } from './class-names.ts';
import styles from './mu-pull-to-refresh.module.css';

export interface MuPullToRefreshProps {
  readonly children: ReactNode;
  /** Starts the refresh; the frame shows its spinner while `refreshing`. */
  readonly onRefresh: () => void;
  readonly refreshing: boolean;
  /** The spinner's accessible name. */
  readonly refreshingLabel: string;
  readonly testId?: string;
}

/** How far the finger must pull, in px of the indicator's travel, to refresh on release. */
const threshold = 64;
const maxPull = 96;
/** The indicator follows the finger at half its travel. */
const resistance = 0.5;

interface Gesture {
  readonly pointer: number;
  readonly startY: number;
}

/**
 * A vertical scrolling list that refreshes when pulled down from its top with a finger: a
 * spinner follows the pull and turns while the refresh runs. At the top the browser is told to
 * leave downward pulls to the page (`touch-action: pan-x pan-down`), so that they arrive as
 * pointer events; elsewhere the list scrolls as usual. Mouse and keyboard users need a control
 * of the page's own that calls the same refresh.
 */
export function MuPullToRefresh({
  children,
  onRefresh,
  refreshing,
  refreshingLabel,
  testId,
}: MuPullToRefreshProps) {
  const gesture = useRef<Gesture | null>(null);
  const [pull, setPull] = useState(0);
  const [atTop, setAtTop] = useState(true);

  const end = (event: PointerEvent<HTMLDivElement>, release: boolean) => {
    if (gesture.current?.pointer !== event.pointerId) return;
    gesture.current = null;
    if (release && pull >= threshold && !refreshing) onRefresh();
    setPull(0);
  };

  const shown = refreshing ? threshold : pull;
  return (
    <div className={styles.frame} data-testid={testId}>
      <div
        className={classNames(styles.indicator, refreshing && styles.turning)}
        style={{ transform: `translate(-50%, ${shown - threshold}px)`, opacity: shown / threshold }}
        aria-hidden={!refreshing}
      >
        <span
          className={styles.spinner}
          role={refreshing ? 'progressbar' : undefined}
          aria-label={refreshing ? refreshingLabel : undefined}
          data-testid="pull-refresh-spinner"
          data-refreshing={refreshing || undefined}
          style={refreshing ? undefined : { transform: `rotate(${pull * 4}deg)` }}
        />
      </div>
      <div
        className={classNames(styles.scroller, pull === 0 && styles.settled)}
        style={{ touchAction: atTop ? 'pan-x pan-down' : 'pan-x pan-y' }}
        onScroll={(event) => setAtTop(event.currentTarget.scrollTop <= 0)}
        onPointerDown={(event) => {
          if (event.pointerType !== 'touch' || event.currentTarget.scrollTop > 0) return;
          gesture.current = { pointer: event.pointerId, startY: event.clientY };
          event.currentTarget.setPointerCapture(event.pointerId);
        }}
        onPointerMove={(event) => {
          const now = gesture.current;
          if (now?.pointer !== event.pointerId) return;
          const dy = event.clientY - now.startY;
          setPull(dy > 0 ? Math.min(maxPull, dy * resistance) : 0);
        }}
        onPointerUp={(event) => end(event, true)}
        onPointerCancel={(event) => end(event, false)}
      >
        <div
          className={styles.content}
          style={pull > 0 ? { transform: `translateY(${pull}px)` } : undefined}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
