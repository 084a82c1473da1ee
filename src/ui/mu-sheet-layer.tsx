import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { classNames } from './class-names.ts';
import { MuCurves, muCurveCss } from './mu-curves.ts';
import { MuFitSheet, muSheetScrollClass } from './mu-fit-sheet.tsx';
import { MuMotion } from './mu-motion.ts';
import { muScrollLockClass } from './mu-scroll-lock.ts';
import type { MuSheetBuilder, MuSheetContext } from './mu-sheet-context.ts';
import type { MuSheetForm } from './mu-sheet-form.ts';
import { useBackEntry } from './back-entry.ts';
import { useEntrance } from './use-entrance.ts';
import { useFocusTrap } from './use-focus-trap.ts';
import { useReducedMotion } from './use-reduced-motion.ts';
import styles from './mu-sheet-layer.module.css';

export interface MuSheetLayerProps<T> {
  id: number;
  form: MuSheetForm;
  semanticLabel: string | undefined;
  builder: MuSheetBuilder<T>;
  /**
   * Called once, with the result or with undefined when the sheet is dismissed (Back among the
   * ways), after the sheet's history entry has gone.
   */
  onClose: (result: T | undefined) => void;
  /** Called once the sheet has finished leaving, to take it off the screen. */
  onGone: () => void;
}

const openMs = 250;
const ease = muCurveCss(MuCurves.easeOutCubic);

function panelFrames(form: MuSheetForm, reduced: boolean): Keyframe[] {
  if (reduced) return [{ opacity: 0 }, { opacity: 1 }];
  if (form === 'sheet') return [{ transform: 'translateY(100%)' }, { transform: 'none' }];
  return [
    { opacity: 0, transform: 'scale(0.96)' },
    { opacity: 1, transform: 'none' },
  ];
}

function SheetContent<T>({
  builder,
  sheet,
}: {
  builder: MuSheetBuilder<T>;
  sheet: MuSheetContext<T>;
}) {
  return builder(sheet);
}

/** One open sheet or dialog: scrim, panel, focus, dismissal and its motion. */
export function MuSheetLayer<T>({
  id,
  form,
  semanticLabel,
  builder,
  onClose,
  onGone,
}: MuSheetLayerProps<T>) {
  const panel = useRef<HTMLDivElement>(null);
  const scrim = useRef<HTMLDivElement>(null);
  const closed = useRef(false);
  const drag = useRef<{ pointer: number; startY: number; dy: number } | null>(null);
  const reduced = useReducedMotion();
  // Back closes the topmost sheet before it leaves the page under it.
  const entry = useBackEntry(`moluSheet${id}`);
  useFocusTrap(panel);

  useEntrance(() => {
    const duration = MuMotion.dur(openMs, reduced);
    scrim.current?.animate([{ opacity: 0 }, { opacity: 1 }], { duration, easing: ease });
    panel.current?.animate(panelFrames(form, reduced), { duration, easing: ease });
  });

  const gone = useRef<Promise<void>>(undefined);
  const leave = useCallback(
    (result?: T): Promise<void> => {
      if (gone.current !== undefined) return gone.current;
      closed.current = true;
      gone.current = entry.release();
      void gone.current.then(() => onClose(result));
      const duration = MuMotion.dur(200, reduced);
      const options: KeyframeAnimationOptions = { duration, easing: ease, fill: 'forwards' };
      const dragged = drag.current?.dy ?? 0;
      const frames =
        form === 'sheet' && !reduced && dragged > 0
          ? [{ transform: `translateY(${dragged}px)` }, { transform: 'translateY(100%)' }]
          : [...panelFrames(form, reduced)].reverse();
      const running = [
        scrim.current?.animate([{ opacity: 1 }, { opacity: 0 }], options),
        panel.current?.animate(frames, options),
      ].filter((a): a is Animation => a !== undefined);
      Promise.all(running.map((a) => a.finished)).then(onGone, onGone);
      return gone.current;
    },
    [form, onClose, onGone, reduced, entry],
  );
  const close = useCallback((result?: T) => void leave(result), [leave]);
  useEffect(() => entry.listen(() => close()), [entry, close]);
  const sheet = useMemo<MuSheetContext<T>>(
    () => ({ close, leave, scrollClassName: muSheetScrollClass }),
    [close, leave],
  );

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Escape') return;
    e.stopPropagation();
    close();
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (
      form !== 'sheet' ||
      !(e.target instanceof Element) ||
      !e.target.closest('[data-sheet-drag]')
    )
      return;
    e.currentTarget.setPointerCapture(e.pointerId);
    drag.current = { pointer: e.pointerId, startY: e.clientY, dy: 0 };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId || closed.current) return;
    d.dy = Math.max(0, e.clientY - d.startY);
    e.currentTarget.style.transform = d.dy > 0 ? `translateY(${d.dy}px)` : '';
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId || closed.current) return;
    const el = e.currentTarget;
    if (e.type === 'pointerup' && d.dy > Math.max(64, el.offsetHeight * 0.25)) {
      close();
      return;
    }
    drag.current = null;
    el.style.transform = '';
    if (d.dy > 0) {
      el.animate([{ transform: `translateY(${d.dy}px)` }, { transform: 'none' }], {
        duration: MuMotion.dur(200, reduced),
        easing: ease,
      });
    }
  };

  const dialog = form === 'dialog';
  return (
    <div
      className={classNames(styles.layer, dialog && styles.dialogLayer, muScrollLockClass)}
      onKeyDown={onKeyDown}
    >
      <div ref={scrim} className={styles.scrim} aria-hidden="true" onClick={() => close()} />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={semanticLabel}
        tabIndex={-1}
        className={classNames(styles.panel, dialog && styles.dialogPanel)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <MuFitSheet dialog={dialog}>
          <SheetContent builder={builder} sheet={sheet} />
        </MuFitSheet>
      </div>
    </div>
  );
}
