import { useId } from 'react';
import { showMuDialog } from '#/core/overlays/show-mu-dialog.ts';
import type { Store } from '#/core/providers/index.ts';
import type { MergeOutcome } from './merge-outcome.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuDialogFrame } from '#/ui/mu-dialog-frame.tsx';
import { MuSkeleton } from '#/ui/mu-skeleton.tsx';
import { MuSize } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { classNames } from '#/ui/class-names.ts';
import { muScrollLockClass } from '#/ui/mu-scroll-lock.ts';
import { useMergeOutcome } from './use-merge-outcome.ts';
import styles from './merge-result-dialog.module.css';

function titleOf(l10n: AppL10n, outcome: MergeOutcome): string {
  switch (outcome.variant) {
    case 'merged':
      return l10n.mergeTitleMerged;
    case 'restored':
      return l10n.mergeTitleRestored;
    case 'saved':
      return l10n.mergeTitleSaved;
    case 'none':
      return l10n.mergeTitleNewAccount;
  }
}

function explanationOf(l10n: AppL10n, outcome: MergeOutcome): string | undefined {
  switch (outcome.variant) {
    case 'merged':
      return l10n.mergeBodyMerged;
    case 'restored':
      return l10n.mergeBodyRestored;
    case 'saved':
      return l10n.mergeBodySaved;
    case 'none':
      return undefined;
  }
}

interface Count {
  readonly label: string;
  readonly value: string;
}

function countsOf(l10n: AppL10n, outcome: MergeOutcome): Count[] {
  const counts: Count[] = [];
  if (outcome.levels > 0) {
    counts.push({
      label: l10n.mergeLevelsLabel,
      value: l10n.mergeLevels(outcome.levels),
    });
  }
  if (outcome.review > 0) {
    counts.push({
      label: l10n.mergeReviewLabel,
      value: l10n.mergeReview(outcome.review),
    });
  }
  return counts;
}

function Heading({ id, text }: { id: string; text: string }) {
  return (
    <h2 id={id} style={{ margin: 0 }}>
      <MuLaoText text={text} size={MuSize.lg} weight={600} height={1.4} color={muVar.fg} />
    </h2>
  );
}

function Paragraph({ text }: { text: string }) {
  return (
    <p className={styles.gap8} style={{ marginBottom: 0 }}>
      <MuLaoText text={text} size={MuSize.sm} height={1.6} color={muVar.fg2} />
    </p>
  );
}

function Outcome({
  outcome,
  titleId,
  onContinue,
}: {
  outcome: MergeOutcome;
  titleId: string;
  onContinue: () => void;
}) {
  const l10n = useL10n();
  const explanation = explanationOf(l10n, outcome);
  const counts = countsOf(l10n, outcome);
  return (
    <div className={styles.column}>
      <Heading id={titleId} text={titleOf(l10n, outcome)} />
      {explanation !== undefined && <Paragraph text={explanation} />}
      {outcome.accountSwitched && <Paragraph text={l10n.mergePreviousAccount} />}
      {counts.length > 0 && (
        <dl className={styles.counts} style={{ margin: '16px 0 0' }}>
          {counts.map((count) => (
            <div key={count.label} className={styles.count}>
              <dt>
                <MuLaoText text={count.label} size={MuSize.xs} height={1.5} color={muVar.fg3} />
              </dt>
              <dd style={{ margin: 0 }}>
                <MuLaoText
                  text={count.value}
                  size={MuSize.xl}
                  weight={600}
                  height={1.4}
                  color={muVar.fg}
                />
              </dd>
            </div>
          ))}
        </dl>
      )}
      <div className={styles.action}>
        <MuButton
          label={l10n.mergeContinue}
          onPressed={onContinue}
          expand
          testId="merge-continue"
        />
      </div>
    </div>
  );
}

function Working({ titleId }: { titleId: string }) {
  const l10n = useL10n();
  return (
    <div className={styles.column} aria-busy="true">
      <Heading id={titleId} text={l10n.mergeWaiting} />
      <div className={styles.placeholders}>
        <MuSkeleton height={14} />
        <MuSkeleton width={220} height={14} />
        <MuSkeleton height={52} />
      </div>
    </div>
  );
}

interface MergeResultDialogProps {
  merge: Promise<MergeOutcome>;
  onClose: () => void;
}

/** Waits for the merge, then closes by itself or tells what happened. Only "Continue" closes it. */
export function MergeResultDialog({ merge, onClose }: MergeResultDialogProps) {
  const outcome = useMergeOutcome(merge, onClose);
  const titleId = useId();
  return (
    <MuDialogFrame
      labelledBy={titleId}
      testId="merge-result"
      inset="24px 16px"
      className={classNames(styles.dialog, muScrollLockClass)}
      fadeMs={200}
      live
    >
      {outcome === undefined ? (
        <Working titleId={titleId} />
      ) : (
        <Outcome outcome={outcome} titleId={titleId} onContinue={onClose} />
      )}
    </MuDialogFrame>
  );
}

/**
 * Shows the merge of the learner's records after a sign-in, over the current page; a tap outside
 * does not close it. Completes when it has closed. Needs a `MuSheetHost` of `store`.
 */
export function showMergeResult(store: Store, merge: Promise<MergeOutcome>): Promise<void> {
  return showMuDialog<void>(store, (close) => <MergeResultDialog merge={merge} onClose={close} />, {
    back: undefined,
  });
}
