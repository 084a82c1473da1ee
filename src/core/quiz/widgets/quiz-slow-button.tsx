import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './quiz-slow-button.module.css';

export interface QuizSlowButtonProps {
  readonly onTap: () => void;
  readonly label: string;
  readonly testId?: string;
}

/** The pill that plays a stem slowly. */
export function QuizSlowButton({ onTap, label, testId }: QuizSlowButtonProps) {
  return (
    <button type="button" className={styles.button} onClick={onTap} data-testid={testId}>
      <MuIcon icon={MuIcons.play} size={18} strokeWidth={2} color={muVar.cta} />
      <MuLaoText text={label} token={MuToken.body} weight={600} color={muVar.fg} />
    </button>
  );
}
