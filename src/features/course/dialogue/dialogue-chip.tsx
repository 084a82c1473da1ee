import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './dialogue-chip.module.css';

export interface DialogueChipProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly testId: string;
}

/** A switch of the dialogue page, as a pill button. */
export function DialogueChip({ label, onTap, testId }: DialogueChipProps) {
  return (
    <button type="button" className={styles.chip} onClick={onTap} data-testid={testId}>
      <MuLaoText text={label} token={MuToken.sub} weight={700} color={muVar.cta} />
    </button>
  );
}
