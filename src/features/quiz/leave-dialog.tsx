import { useId } from 'react';
import { showMuDialog } from '#/core/overlays/show-mu-dialog.ts';
import type { Store } from '#/core/providers/index.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuButtonKind } from '#/ui/mu-button-kind.ts';
import { MuDialogFrame } from '#/ui/mu-dialog-frame.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './leave-dialog.module.css';

function LeaveDialog({ onAnswer }: { readonly onAnswer: (leave: boolean) => void }) {
  const l10n = useL10n();
  const titleId = useId();
  return (
    <MuDialogFrame
      labelledBy={titleId}
      testId="quiz-leave-dialog"
      inset="20px"
      className={styles.dialog}
      fadeMs={150}
      onDismiss={() => onAnswer(false)}
    >
      <h2 id={titleId} className={styles.title}>
        <MuLaoText text={l10n.quizLeaveTitle} token={MuToken.h2} color={muVar.fg} />
      </h2>
      <p className={styles.text}>
        <MuLaoText text={l10n.quizLeaveBody} token={MuToken.body} color={muVar.fg2} />
      </p>
      <div className={styles.buttons}>
        <MuButton
          label={l10n.quizLeaveStay}
          onPressed={() => onAnswer(false)}
          expand
          testId="quiz-leave-stay"
        />
        <MuButton
          label={l10n.quizLeaveGo}
          kind={MuButtonKind.secondary}
          onPressed={() => onAnswer(true)}
          expand
          testId="quiz-leave-go"
        />
      </div>
    </MuDialogFrame>
  );
}

/**
 * Asks whether to leave a practice that has begun: true for "Leave"; false for "Keep going", a
 * tap beside the dialog, Escape or Back.
 */
export function askLeave(store: Store): Promise<boolean> {
  return showMuDialog<boolean>(store, (answer) => <LeaveDialog onAnswer={answer} />, {
    back: false,
  });
}
