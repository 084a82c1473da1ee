import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './me-page.module.css';

/** The round stand-in for the learner's picture. */
export function Avatar() {
  return (
    <span className={styles.avatar} aria-hidden="true">
      <MuIcon icon={MuIcons.me} size={28} color={muVar.fg3} />
    </span>
  );
}
