import { useState, type CSSProperties, type ReactNode } from 'react';
import { classNames } from './class-names.ts';
import { keyTap } from './key-tap.ts';
import { useLongPress } from './use-long-press.ts';
import { useReducedMotion } from './use-reduced-motion.ts';
import styles from './mu-pressable.module.css';

export interface MuPressableProps {
  children: ReactNode;
  /** Without it the surface is inert: no press, no tap, no button role. */
  onTap?: () => void;
  /** A press held still for half a second, or the context menu; the tap then does not run. */
  onLongPress?: () => void;
  /** The tint the surface takes while pressed; none keeps it transparent. */
  pressedColor?: string;
  className?: string;
  style?: CSSProperties;
  /** The button's accessible name, in place of its content. */
  label?: string;
  /** For a button that folds something: whether it is unfolded. */
  expanded?: boolean;
  testId?: string;
}

/** A tappable surface that shrinks a little (and may tint) while a finger is down. */
export function MuPressable({
  children,
  onTap,
  onLongPress,
  pressedColor,
  className,
  style,
  label,
  expanded,
  testId,
}: MuPressableProps) {
  const [pressed, setPressed] = useState(false);
  const reduced = useReducedMotion();
  const longPress = useLongPress(onLongPress);
  const feedback = onTap !== undefined && pressed && !reduced;
  const set = (value: boolean) => {
    if (onTap) setPressed(value);
  };
  const keys = onTap === undefined ? undefined : keyTap(onTap);
  return (
    <div
      className={classNames(
        styles.root,
        onTap && styles.active,
        pressedColor !== undefined && styles.tinted,
        feedback && styles.pressed,
        className,
      )}
      style={
        pressedColor === undefined
          ? style
          : { ...style, ['--mu-pressed-color' as string]: pressedColor }
      }
      data-testid={testId}
      data-pressed={feedback || undefined}
      role={onTap ? 'button' : undefined}
      aria-label={onTap ? label : undefined}
      aria-expanded={onTap ? expanded : undefined}
      tabIndex={onTap ? 0 : undefined}
      onPointerDown={(event) => {
        set(true);
        longPress.onPointerDown(event);
      }}
      onPointerMove={longPress.onPointerMove}
      onPointerUp={() => {
        set(false);
        longPress.onPointerEnd();
      }}
      onPointerCancel={() => {
        set(false);
        longPress.onPointerEnd();
      }}
      onPointerLeave={() => {
        set(false);
        longPress.onPointerEnd();
      }}
      onContextMenu={longPress.onContextMenu}
      onClick={() => {
        if (!longPress.consumeClick()) onTap?.();
      }}
      onKeyDown={keys?.onKeyDown}
      onKeyUp={keys?.onKeyUp}
    >
      {children}
    </div>
  );
}
