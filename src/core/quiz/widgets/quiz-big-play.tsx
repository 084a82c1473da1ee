import { useState } from 'react';
import { classNames } from '#/ui/class-names.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
import { muVar } from '#/ui/mu-var.ts';
import { useReducedMotion } from '#/ui/use-reduced-motion.ts';
import styles from './quiz-big-play.module.css';

export interface QuizBigPlayProps {
  readonly onTap: () => void;
  readonly label: string;
}

/** The large round play button of a heard stem, sinking into its darker base while pressed. */
export function QuizBigPlay({ onTap, label }: QuizBigPlayProps) {
  const [pressed, setPressed] = useState(false);
  const reduced = useReducedMotion();
  const set = (value: boolean) => {
    if (value !== pressed) setPressed(value);
  };
  return (
    <button
      type="button"
      className={classNames(styles.button, pressed && !reduced && styles.sunk)}
      data-testid="quiz-big-play"
      aria-label={label}
      onClick={onTap}
      onPointerDown={() => set(true)}
      onPointerUp={() => set(false)}
      onPointerCancel={() => set(false)}
      onPointerLeave={() => set(false)}
    >
      <span className={styles.base} aria-hidden="true" />
      <span className={styles.face} aria-hidden="true">
        <MuIcon name="play" size={34} strokeWidth={2} color={muVar.onCta} />
      </span>
    </button>
  );
}
