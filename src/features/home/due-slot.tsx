import { useAtomValue } from '#/core/providers/index.ts';
import { useReviewStart } from '#/core/review/round/use-review-start.ts';
import { reviewDueCountProvider } from '#/core/review/today/review-due-count-provider.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { DueCard } from './due-card.tsx';
import styles from './home-page.module.css';

export interface DueSlotProps {
  readonly contentLang: string;
  readonly l10n: AppL10n;
}

/** The due card and the gap below it while reviews are due today; nothing otherwise. */
export function DueSlot({ contentLang, l10n }: DueSlotProps) {
  const due = useAtomValue(reviewDueCountProvider);
  const review = useReviewStart(contentLang, l10n.titleReview);
  if (due < 1) return null;
  return (
    <>
      <DueCard
        due={due}
        starting={review.starting}
        reason={review.reason}
        onStart={() => review.start()}
        l10n={l10n}
      />
      <div className={styles.gap16} />
    </>
  );
}
