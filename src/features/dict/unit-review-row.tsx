import { useState } from 'react';
import { inReviewProvider } from '#/core/review/in-review-provider.ts';
import { reviewNotifierProvider } from '#/core/review/review-store-provider.ts';
import { useAsyncValue, useAtomValue } from '#/core/providers/index.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSwitch } from '#/ui/mu-switch.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import type { UnitReview } from './unit-review.ts';
import styles from './unit-bubble.module.css';

/** "Add to review" with its switch: what the deck holds until the learner sets it. */
export function UnitReviewRow({ review }: { readonly review: UnitReview }) {
  const l10n = useL10n();
  const deck = useAtomValue(reviewNotifierProvider);
  const held = useAsyncValue(inReviewProvider(review.text));
  const [chosen, setChosen] = useState<boolean>();
  const set = (value: boolean) => {
    setChosen(value);
    void (value ? deck.addUnit(review.gloss, review.kind, review.text) : deck.remove(review.text));
  };
  return (
    <div className={styles.reviewRow}>
      <MuLaoText
        className={styles.reviewLabel}
        text={l10n.reviewAdd}
        token={MuToken.body}
        color={muVar.fg}
      />
      <MuSwitch
        value={chosen ?? (held.state === 'data' && held.value)}
        onChanged={set}
        semanticLabel={l10n.reviewAdd}
        testId="unit-review-switch"
      />
    </div>
  );
}
