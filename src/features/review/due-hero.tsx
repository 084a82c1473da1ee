import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuButtonKind } from '#/ui/mu-button-kind.ts';
import { MuGeoShape } from '#/ui/mu-geo-shape.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './due-hero.module.css';

export interface DueHeroProps {
  /** The items to practise today, within the limit. */
  readonly due: number;
  /** All due items. */
  readonly total: number;
  readonly starting: boolean;
  readonly onStart: () => void;
}

/** Today's figure and the button that starts a session. */
export function DueHero({ due, total, starting, onStart }: DueHeroProps) {
  const l10n = useL10n();
  return (
    <section className={styles.hero}>
      <div className={styles.shapes} aria-hidden="true">
        <MuGeoShape kind="circle" color={muVar.ctaDeep} size={120} />
        <MuGeoShape kind="quarter" color={muVar.ctaSoft} size={64} />
      </div>
      <div className={styles.figure} data-testid="review-due-number">
        {due}
      </div>
      <MuLaoText
        text={l10n.reviewItemsDue}
        token={MuToken.h3}
        size={MuSize.lg}
        color={muVar.onCta}
      />
      {due < total && (
        <MuLaoText
          className={styles.part}
          text={l10n.reviewDuePart(total, due)}
          token={MuToken.sub}
          size={MuSize.sm}
          color={muVar.onCta}
          data-testid="review-due-part"
        />
      )}
      <div className={styles.action}>
        <MuButton
          label={l10n.reviewStart}
          kind={MuButtonKind.thickWhite}
          expand
          onPressed={starting ? undefined : onStart}
          testId="review-start"
        />
      </div>
    </section>
  );
}
