import type { Store } from '#/core/providers/index.ts';
import { reviewNotifierProvider } from '#/core/review/review-store-provider.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuPressable } from '#/ui/mu-pressable.tsx';
import type { MuSheetContext } from '#/ui/mu-sheet-context.ts';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { showMuSheet } from '#/core/overlays/show-mu-sheet.tsx';
import type { ReviewTarget } from './review-target.ts';
import styles from './show-review-menu.module.css';

function ReviewMenu({
  inDeck,
  sheet,
}: {
  readonly inDeck: boolean;
  readonly sheet: MuSheetContext<boolean>;
}) {
  const l10n = useL10n();
  const label = inDeck ? l10n.reviewRemove : l10n.reviewAdd;
  return (
    <div className={styles.menu}>
      <MuPressable
        className={styles.action}
        onTap={() => sheet.close(true)}
        label={label}
        testId="review-menu-action"
      >
        <MuLaoText text={label} token={MuToken.h3} color={muVar.fg} />
      </MuPressable>
    </div>
  );
}

/**
 * The long-press menu of a word or syllable: one action, taking it out of the review deck when
 * it is in, else adding it, due at once. The deck is read once, before the menu opens.
 */
export async function showReviewMenu(
  store: Store,
  target: ReviewTarget,
  shown: () => boolean,
): Promise<void> {
  const review = store.get(reviewNotifierProvider);
  const inDeck = await review.contains(target.text);
  if (!shown()) return;
  const chosen = await showMuSheet<boolean>(
    store,
    (sheet) => <ReviewMenu inDeck={inDeck} sheet={sheet} />,
    {
      semanticLabel: target.text,
    },
  );
  if (chosen !== true) return;
  if (inDeck) void review.remove(target.text);
  else
    void review.addUnit(target.gloss, target.kind, target.text, {
      audioUrl: target.audioUrl,
      courseId: target.courseId,
      courseTitle: target.courseTitle,
      lessonId: target.lessonId,
    });
}
