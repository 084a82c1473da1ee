import { useRef, type Ref } from 'react';
import { classNames } from './class-names.ts';
import { MuButtonKind } from './mu-button-kind.ts';
import { MuLaoText } from './mu-lao-text.tsx';
import { MuLao, MuSize, MuToken } from './mu-typography.ts';
import { useFaceSink } from './use-face-sink.ts';
import { useLiftTap } from './use-lift-tap.ts';
import styles from './mu-button.module.css';

export interface MuButtonProps {
  /** The caption, which is also the button's accessible name. */
  label: string;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  kind?: MuButtonKind;
  /** Takes the whole width (and the free space of a row) it stands in. */
  expand?: boolean;
  /** Minimum height of the face; 50, or 38 when `small`. */
  height?: number;
  /** Compact: a 38-high face, narrower insets, body-size label; 44 high in all. */
  small?: boolean;
  testId?: string;
  ref?: Ref<HTMLButtonElement>;
  /**
   * A finger lifted on the button presses it at once, rather than after the mouse events and the
   * click the browser makes of the touch: for a button whose press the learner waits on.
   */
  onLift?: boolean;
}

/** The raised button: a face on a darker 4-px edge, sinking 3 px into it while pressed. */
export function MuButton({
  label,
  onPressed,
  kind = MuButtonKind.primary,
  expand = false,
  height,
  small = false,
  testId,
  ref,
  onLift = false,
}: MuButtonProps) {
  const enabled = onPressed !== undefined;
  const face = useRef<HTMLSpanElement>(null);
  const sink = useFaceSink(face, enabled);
  const lift = useLiftTap(() => onPressed?.());
  const lifted = onLift && enabled;
  return (
    <button
      ref={ref}
      type="button"
      data-testid={testId}
      disabled={!enabled}
      className={classNames(
        styles.button,
        styles[kind],
        expand && styles.expand,
        small && styles.small,
      )}
      onPointerDown={(event) => {
        sink.press();
        if (lifted) lift.onPointerDown(event);
      }}
      onPointerUp={(event) => {
        sink.release();
        if (lifted) lift.onPointerUp(event);
      }}
      onPointerCancel={() => {
        sink.release();
        lift.onPointerCancel();
      }}
      onPointerLeave={sink.release}
      onContextMenu={lifted ? lift.onContextMenu : undefined}
      onTouchEnd={lifted ? lift.onTouchEnd : undefined}
      onClick={lifted ? lift.onClick : onPressed}
    >
      <span className={styles.stack}>
        <span className={styles.base} />
        <span ref={face} className={styles.face} style={{ minHeight: height ?? (small ? 38 : 50) }}>
          <MuLaoText
            text={label}
            token={small ? MuToken.body : MuToken.h3}
            weight={600}
            size={MuSize.md}
            lao={MuLao.inline}
            laoSize={small ? 18 : undefined}
            textAlign="center"
            color="var(--mu-button-label)"
          />
        </span>
      </span>
    </button>
  );
}
