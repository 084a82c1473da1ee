import type { AppL10n } from '#/l10n/app-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuButtonKind } from '#/ui/mu-button-kind.ts';
import { MuCard } from '#/ui/mu-card.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuLao, MuSize, MuToken, muToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './home-page.module.css';

export interface DueCardProps {
  /** The items to practise today, within the limit; at least 1. */
  readonly due: number;
  readonly starting: boolean;
  /** Why the last start found nothing to ask, if it did. */
  readonly reason: string | undefined;
  readonly onStart: () => void;
  readonly l10n: AppL10n;
}

/** Today's reviews and the button that starts a round of them. */
export function DueCard({ due, starting, reason, onStart, l10n }: DueCardProps) {
  return (
    <MuCard testId="home-due-card">
      <span style={muToken(MuToken.cap, muVar.fg2)}>{l10n.homeDueToday}</span>
      <div className={styles.dueLine}>
        <span
          style={muToken(MuToken.display, muVar.cta, { weight: 800 })}
          data-testid="home-due-number"
        >
          {String(due)}
        </span>
        <MuLaoText text={l10n.homeToReview} token={MuToken.h3} lao={MuLao.s} color={muVar.fg2} />
      </div>
      <div className={styles.dueButton}>
        <MuButton
          label={l10n.reviewStart}
          kind={MuButtonKind.thick}
          expand
          onPressed={starting ? undefined : onStart}
          testId="home-due-start"
        />
      </div>
      {reason !== undefined && (
        <p className={styles.dueReason} data-testid="home-due-reason">
          <MuLaoText
            text={reason}
            token={MuToken.sub}
            size={MuSize.sm}
            color={muVar.fg2}
            textAlign="center"
          />
        </p>
      )}
    </MuCard>
  );
}
