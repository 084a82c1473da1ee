import { useId } from 'react';
import type { LegalKind } from '#/core/legal/legal-kind.ts';
import type { FirstL10n } from '#/l10n/first-l10n.ts';
import { classNames } from '#/ui/class-names.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { muVar } from '#/ui/mu-var.ts';
import { AgreementSentence } from './agreement-sentence.tsx';
import { WelcomeShake } from './welcome-shake.tsx';
import styles from './welcome-page.module.css';

export interface ConsentRowProps {
  l10n: FirstL10n;
  agreed: boolean;
  /** Highlighted as a reminder. */
  flash: boolean;
  /** Reminders so far; each one shakes the row. */
  shakes: number;
  onToggle: () => void;
  onOpen: (kind: LegalKind) => void;
}

/** The tick box with the agreement sentence, which also toggles it outside its links. */
export function ConsentRow({ l10n, agreed, flash, shakes, onToggle, onOpen }: ConsentRowProps) {
  const sentenceId = useId();
  return (
    <WelcomeShake trigger={shakes}>
      <div
        data-testid="welcome-agree-row"
        className={classNames(styles.agreeRow, flash && styles.agreeRowFlash)}
      >
        <button
          type="button"
          role="checkbox"
          aria-checked={agreed}
          aria-labelledby={sentenceId}
          data-testid="welcome-check"
          className={styles.checkTarget}
          onClick={onToggle}
        >
          <span className={classNames(styles.checkBox, agreed && styles.checkBoxTicked)}>
            {agreed && (
              <MuIcon icon={MuIcons.check} size={14} strokeWidth={2} color={muVar.onCta} />
            )}
          </span>
        </button>
        <span className={styles.sentence} onClick={onToggle}>
          <AgreementSentence l10n={l10n} id={sentenceId} onOpen={onOpen} />
        </span>
      </div>
    </WelcomeShake>
  );
}
