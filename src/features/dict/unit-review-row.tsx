import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { reviewNotifierProvider } from '#/core/review/review-store-provider.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSwitch } from '#/ui/mu-switch.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import type { UnitReview } from './unit-review.ts';
import styles from './unit-bubble.module.css';

/** "Add to review" with its switch: read from the deck once on opening, then the learner's. */
export function UnitReviewRow({ review }: { readonly review: UnitReview }) {
  const l10n = useL10n();
  const deck = useAtomValue(reviewNotifierProvider);
  const [inReview, setInReview] = useState(false);
  useEffect(() => {
    let open = true;
    deck.contains(review.text).then(
      (held) => open && setInReview(held),
      () => {},
    );
    return () => {
      open = false;
    };
  }, [deck, review.text]);
  const set = (value: boolean) => {
    setInReview(value);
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
        value={inReview}
        onChanged={set}
        semanticLabel={l10n.reviewAdd}
        testId="unit-review-switch"
      />
    </div>
  );
}
