import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSize } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './boot-page.module.css';

/** Shown while the learner's settings load: the product name and nothing to press. */
export function BootPage() {
  return (
    <div className={styles.page} data-testid="boot-page">
      <MuLaoText text="Molu" size={MuSize.xl} weight={600} color={muVar.fg3} />
    </div>
  );
}
