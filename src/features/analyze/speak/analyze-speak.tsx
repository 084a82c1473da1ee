import { useAppStore } from '#/core/providers/index.ts';
import { openMicSettings } from '#/core/speak/open-mic-settings.tsx';
import type { SpeakController } from '#/core/speak/speak-controller.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuButtonKind } from '#/ui/mu-button-kind.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { readAloudFailure, readAloudVerdict } from './read-aloud-failure.ts';
import { useAnalyzeSpeak } from './use-analyze-speak.ts';
import styles from './analyze-speak.module.css';

export interface AnalyzeSpeakProps {
  /** The text to read and to score against. */
  readonly text: string;
}

/** The read-aloud check of an analysed text: closed to a header until the learner opens it. */
export function AnalyzeSpeak({ text }: AnalyzeSpeakProps) {
  const l10n = useL10n();
  const { controller, toggle } = useAnalyzeSpeak(text);
  const open = controller !== undefined;
  return (
    <div className={styles.check}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={open}
        data-testid="analyze-speak-toggle"
        onClick={toggle}
      >
        <span>{l10n.readAloudTitle}</span>
        <MuIcon icon={open ? MuIcons.expandLess : MuIcons.expandMore} size={22} />
      </button>
      {controller !== undefined && <SpeakBody controller={controller} l10n={l10n} />}
    </div>
  );
}

function SpeakBody({ controller, l10n }: { controller: SpeakController; l10n: AppL10n }) {
  const store = useAppStore();
  const secondary = MuButtonKind.secondary;
  switch (controller.phase) {
    case 'idle':
      return (
        <div className={styles.body}>
          <p className={styles.small}>{l10n.readAloudHint}</p>
          <MuButton
            label={l10n.readAloudStart}
            kind={secondary}
            onPressed={() => void controller.onMicTap()}
            testId="analyze-speak-start"
          />
          <p className={styles.small}>{l10n.readAloudUploadNote}</p>
        </div>
      );
    case 'denied':
      return (
        <div className={styles.body} data-testid="analyze-speak-denied">
          <p>{l10n.readAloudDenied}</p>
          <MuButton
            label={l10n.readAloudOpenSettings}
            kind={secondary}
            onPressed={() => void openMicSettings(store, l10n)}
          />
        </div>
      );
    case 'recording':
      return (
        <div className={styles.row} data-testid="analyze-speak-recording">
          <MuButton
            label={l10n.readAloudStop}
            kind={secondary}
            onPressed={() => void controller.onMicTap()}
            testId="analyze-speak-stop"
          />
          <span className={styles.secondary}>{l10n.readAloudRecording}</span>
        </div>
      );
    case 'review':
      return (
        <div className={styles.row} data-testid="analyze-speak-review">
          <MuButton
            label={l10n.readAloudRerecord}
            kind={secondary}
            onPressed={() => void controller.rerecord()}
            testId="analyze-speak-rerecord"
          />
          <MuButton
            label={l10n.readAloudSubmit}
            onPressed={controller.longEnough ? () => void controller.submit() : undefined}
            testId="analyze-speak-submit"
          />
        </div>
      );
    case 'scoring':
      return (
        <div className={styles.row}>
          <span className={styles.secondary} data-testid="analyze-speak-scoring">
            {controller.waitSeconds < 8 ? l10n.readAloudScoring : l10n.readAloudCold}
          </span>
          <MuButton
            label={l10n.readAloudCancel}
            kind={secondary}
            onPressed={() => controller.cancelScoring()}
          />
        </div>
      );
    case 'result': {
      const result = controller.answer.result;
      const heard = result?.recognized.trim() ?? '';
      return (
        <div className={styles.body} data-testid="analyze-speak-result">
          <p className={styles.verdict} data-pass={result?.pass === true || undefined}>
            {readAloudVerdict(l10n, result?.pass, result?.syllableAcc)}
          </p>
          <p className={styles.heard} data-testid="analyze-speak-recognized">
            <span className={styles.small}>{l10n.readAloudHeard}</span>{' '}
            {heard === '' ? (
              <span className={styles.small}>{l10n.readAloudNothing}</span>
            ) : (
              <span className={styles.recognized} lang="lo">
                {heard}
              </span>
            )}
          </p>
          <p className={styles.small}>{l10n.readAloudScoreNote}</p>
          <MuButton
            label={l10n.readAloudAgain}
            kind={secondary}
            onPressed={() => void controller.rerecord()}
            testId="analyze-speak-again"
          />
        </div>
      );
    }
    case 'error': {
      const failure = readAloudFailure(l10n, controller.failKind, controller.rateLeft);
      const canRetry =
        controller.clip !== undefined &&
        (controller.failKind !== 'rate' || controller.rateLeft === 0);
      return (
        <div className={styles.body} data-testid="analyze-speak-error">
          <p className={styles.error} data-testid="analyze-speak-error-text">
            {failure.text}
          </p>
          {failure.retry ? (
            <MuButton
              label={l10n.readAloudRetry}
              kind={secondary}
              onPressed={canRetry ? () => void controller.retry() : undefined}
            />
          ) : (
            <MuButton
              label={l10n.readAloudRerecord}
              kind={secondary}
              onPressed={() => void controller.rerecord()}
            />
          )}
        </div>
      );
    }
  }
}
