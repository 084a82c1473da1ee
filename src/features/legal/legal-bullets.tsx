import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { LegalText } from './legal-text.tsx';
import styles from './legal-page.module.css';

/** A bulleted list of a legal document. */
export function LegalBullets({ entries }: { entries: readonly string[] }) {
  return (
    <ul className={styles.bullets}>
      {entries.map((entry, i) => (
        <li key={i} className={styles.bullet}>
          <span className={styles.bulletMark} aria-hidden="true">
            <MuLaoText text="•" token={MuToken.body} color={muVar.fg2} />
          </span>
          <LegalText text={entry} />
        </li>
      ))}
    </ul>
  );
}
