import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './me-page.module.css';

/**
 * A figure's label that breaks only at its spaces: Lao writes no spaces between words, and the
 * browser's own guesses split words (ຮຽນຕິດຕໍ່ / ກັນ). What does not fit is made smaller by the
 * figures row (`useStatLabelFit`).
 */
export function StatLabel({ label }: { readonly label: string }) {
  const pieces = label.split(/\s+/).filter((piece) => piece !== '');
  return (
    <span className={styles.statLabel} aria-hidden="true" data-stat-label>
      {pieces.map((piece, i) => (
        <MuLaoText
          key={i}
          className={styles.statPiece}
          text={piece}
          token={MuToken.cap}
          weight={500}
          color={muVar.fg2}
          data-stat-piece
        />
      ))}
    </span>
  );
}
