import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './quiz-big-play.module.css';

export interface QuizBigPlayProps {
  readonly onTap: () => void;
  readonly label: string;
}

/** The large round play button of a heard stem, sinking into its darker base while pressed. */
export function QuizBigPlay({ onTap, label }: QuizBigPlayProps) {
  return (
    <button
      type="button"
      className={styles.button}
      data-testid="quiz-big-play"
      aria-label={label}
      onClick={onTap}
    >
      <span className={styles.base} aria-hidden="true" />
      <span className={styles.face} aria-hidden="true">
        <MuIcon icon={MuIcons.play} size={34} strokeWidth={2} color={muVar.onCta} />
      </span>
    </button>
  );
}
