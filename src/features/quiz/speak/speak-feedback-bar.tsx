import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuButtonKind } from '#/ui/mu-button-kind.ts';
import { MuFixedBar } from '#/ui/mu-fixed-bar.tsx';

export interface SpeakFeedbackBarProps {
  /** No question follows: "Finish" in place of "Continue". */
  readonly last: boolean;
  readonly onAgain: () => void;
  readonly onContinue: () => void;
}

/** After a result: say it again, or go on. */
export function SpeakFeedbackBar({ last, onAgain, onContinue }: SpeakFeedbackBarProps) {
  const l10n = useL10n();
  return (
    <MuFixedBar testId="speak-feedback">
      <div style={{ display: 'flex', gap: 12, maxWidth: 528, margin: '0 auto' }}>
        <div style={{ flex: '2 1 0', display: 'flex' }}>
          <MuButton
            label={l10n.speakAgain}
            kind={MuButtonKind.secondary}
            onPressed={onAgain}
            expand
            testId="speak-again"
          />
        </div>
        <div style={{ flex: '3 1 0', display: 'flex' }}>
          <MuButton
            label={last ? l10n.quizFinish : l10n.quizContinue}
            onPressed={onContinue}
            expand
            testId="speak-continue"
          />
        </div>
      </div>
    </MuFixedBar>
  );
}
