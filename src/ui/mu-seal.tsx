import { MuSize, muLaoStyle } from './mu-typography.ts';
import { muVar } from './mu-var.ts';
import styles from './mu-seal.module.css';

export interface MuSealProps {
  readonly text: string;
  /** What assistive technology announces instead of the drawn label. */
  readonly semanticLabel: string;
}

/** The tilted pill-shaped label of the quiz result. */
export function MuSeal({ text, semanticLabel }: MuSealProps) {
  return (
    <span className={styles.seal} role="img" aria-label={semanticLabel}>
      <span
        className={styles.text}
        aria-hidden
        style={muLaoStyle(MuSize.sm, muVar.cta, { weight: 700, fontSize: 12, height: 1.6 })}
      >
        {text}
      </span>
    </span>
  );
}
