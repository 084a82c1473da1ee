import { useL10n } from '#/l10n/use-l10n.ts';
import { classNames } from '#/ui/class-names.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { muVar } from '#/ui/mu-var.ts';
import type { ReviewTarget } from './review-target.ts';
import { useReviewStar } from './use-review-star.ts';
import styles from './review-star.module.css';

export interface ReviewStarProps {
  readonly target: ReviewTarget;
  /** A bookmark on a soft circle (word cards), else a bare star (rows). */
  readonly round: boolean;
}

/** Puts the word into the review deck, or takes it out. */
export function ReviewStar({ target, round }: ReviewStarProps) {
  const l10n = useL10n();
  const star = useReviewStar(target);
  const on = star.inReview;
  return (
    <button
      type="button"
      className={classNames(styles.star, round && styles.round)}
      aria-label={on ? l10n.reviewRemove : l10n.reviewAdd}
      aria-pressed={on}
      onClick={star.toggle}
      data-testid="review-star"
    >
      {round ? (
        <span className={styles.circle}>
          <MuIcon icon={MuIcons.bookmark} size={22} strokeWidth={2} color={muVar.cta} filled={on} />
        </span>
      ) : (
        <MuIcon
          icon={MuIcons.star}
          size={24}
          strokeWidth={2}
          color={on ? muVar.gold : muVar.fg3}
          filled={on}
        />
      )}
    </button>
  );
}
