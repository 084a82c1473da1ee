import { useId, useRef } from 'react';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuButtonKind } from '#/ui/mu-button-kind.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuMotion } from '#/ui/mu-motion.ts';
import { addMuOverlay, removeMuOverlay } from '#/ui/mu-overlays.ts';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { useEntrance } from '#/ui/use-entrance.ts';
import { useFocusTrap } from '#/ui/use-focus-trap.ts';
import styles from './leave-dialog.module.css';

function LeaveDialog({ onAnswer }: { readonly onAnswer: (leave: boolean) => void }) {
  const l10n = useL10n();
  const panel = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useFocusTrap(panel);
  useEntrance((reduced) => {
    panel.current?.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: MuMotion.dur(150, reduced),
    });
  });
  return (
    <div
      className={styles.layer}
      onKeyDown={(event) => {
        if (event.key === 'Escape') onAnswer(false);
      }}
    >
      <div className={styles.scrim} aria-hidden="true" onClick={() => onAnswer(false)} />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        className={styles.dialog}
        data-testid="quiz-leave-dialog"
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
      </div>
    </div>
  );
}

/**
 * Asks whether to leave a practice that has begun: true for "Leave"; false for "Keep going", a
 * tap beside the dialog or Escape. Needs a mounted `MuSheetHost`.
 */
export function askLeave(): Promise<boolean> {
  return new Promise((resolve) => {
    let answered = false;
    const id = addMuOverlay(() => <LeaveDialog onAnswer={answer} />);
    function answer(leave: boolean) {
      if (answered) return;
      answered = true;
      removeMuOverlay(id);
      resolve(leave);
    }
  });
}
