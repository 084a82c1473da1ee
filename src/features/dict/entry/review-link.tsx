import { useState } from 'react';
import { useAppStore } from '#/core/providers/index.ts';
import { reviewToggleProvider, type ReviewToggle } from '#/core/review/review-toggle-provider.ts';
import type { DictEntry } from '#/domain/dict-entry.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuTextLink } from '#/ui/mu-text-link.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { useReviewLink } from './use-review-link.ts';
import styles from './entry-view.module.css';

/**
 * Adds the word to review, or shows that it is in review with a way to take it out; nothing
 * without a review toggle, read once when the control is made.
 */
export function ReviewLink({ entry }: { readonly entry: DictEntry }) {
  const store = useAppStore();
  const [toggle] = useState(() => store.get(reviewToggleProvider));
  return toggle === undefined ? null : <ReviewControl entry={entry} toggle={toggle} />;
}

function ReviewControl({
  entry,
  toggle,
}: {
  readonly entry: DictEntry;
  readonly toggle: ReviewToggle;
}) {
  const l10n = useL10n();
  const { inReview, set } = useReviewLink(entry, toggle);
  if (!inReview) {
    return (
      <div className={styles.review}>
        <MuButton
          label={l10n.reviewAdd}
          onPressed={() => set(true)}
          expand
          testId="entry-review-switch"
        />
      </div>
    );
  }
  return (
    <div className={styles.review}>
      <span className={styles.inReview} role="status" aria-label={l10n.entryInReview}>
        <MuIcon icon={MuIcons.check} size={18} strokeWidth={2} color={muVar.ok} />
        <MuLaoText text={l10n.entryInReview} token={MuToken.body} weight={600} color={muVar.fg2} />
      </span>
      <MuTextLink
        label={l10n.reviewRemove}
        color={muVar.fg3}
        onTap={() => set(false)}
        testId="entry-review-remove"
      />
    </div>
  );
}
