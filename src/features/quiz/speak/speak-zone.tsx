import type { SpeakController } from '#/core/speak/speak-controller.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuAudioButton } from '#/ui/mu-audio-button.tsx';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuButtonKind } from '#/ui/mu-button-kind.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuAudioSize, MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { failActionsOf, failMessageOf } from './fail-actions.ts';
import { MicRing } from './mic-ring.tsx';
import { missingSeconds, mmss } from './speak-figures.ts';
import { SpeakStatus } from './speak-status.tsx';
import { StaticWave } from './static-wave.tsx';
import styles from './speak-zone.module.css';

export interface SpeakZoneProps {
  readonly controller: SpeakController;
  /** The take plays back. */
  readonly playing: boolean;
  readonly onSkip: () => void;
  readonly onOpenSettings: () => void;
}

/** Under the task, in every phase but the result: what the learner can do now. */
export function SpeakZone({ controller: c, playing, onSkip, onOpenSettings }: SpeakZoneProps) {
  const l10n = useL10n();
  const minSeconds = c.question.minSeconds;
  const skipLink = (
    <button
      type="button"
      className={styles.skip}
      aria-label={l10n.speakSkip}
      data-testid="speak-skip"
      onClick={onSkip}
    >
      <MuLaoText text={l10n.speakSkip} size={MuSize.md} weight={600} color={muVar.cta} />
    </button>
  );

  let content;
  let testId: string | undefined;
  switch (c.phase) {
    case 'idle':
      content = (
        <>
          <SpeakStatus title={l10n.speakIdleTitle} subtitle={l10n.speakIdleSubtitle(minSeconds)} />
          <MicRing
            active={false}
            progress={0}
            label={l10n.speakStartRecording}
            onTap={() => void c.onMicTap()}
          />
          {skipLink}
        </>
      );
      break;
    case 'denied':
      testId = 'speak-denied';
      content = (
        <>
          <SpeakStatus title={l10n.speakDeniedTitle} subtitle={l10n.speakDeniedBody} />
          <div className={styles.full}>
            <MuButton
              label={l10n.speakOpenSettings}
              kind={MuButtonKind.secondary}
              onPressed={onOpenSettings}
              expand
              testId="speak-open-settings"
            />
          </div>
          {skipLink}
        </>
      );
      break;
    case 'recording': {
      testId = 'speak-recording';
      const missing = missingSeconds(minSeconds, c.elapsedMs);
      content = (
        <>
          <SpeakStatus
            title={`${l10n.speakRecording} ${mmss(c.elapsedMs)}`}
            titleColor={muVar.bad}
            titleTestId="speak-timer"
            subtitle={missing < 1 ? l10n.speakLongEnough : l10n.speakMoreSeconds(missing)}
          />
          <MicRing
            active
            progress={c.elapsedMs / (minSeconds * 1000)}
            label={l10n.speakStopRecording}
            onTap={() => void c.onMicTap()}
          />
          {skipLink}
        </>
      );
      break;
    }
    case 'review':
      testId = 'speak-review';
      content = (
        <>
          <div className={styles.strip}>
            <MuAudioButton
              size={MuAudioSize.medium}
              playing={playing}
              label={l10n.speakPlayBack}
              onTap={() => void c.togglePlayback()}
              testId="speak-playback"
            />
            <StaticWave />
            <MuLaoText text={mmss(c.elapsedMs)} size={MuSize.md} color={muVar.fg2} />
          </div>
          {!c.longEnough && (
            <MuLaoText
              text={l10n.speakKeepGoing(minSeconds)}
              size={MuSize.sm}
              color={muVar.bad}
              textAlign="center"
              data-testid="speak-too-short"
            />
          )}
          <div className={styles.pair}>
            <div>
              <MuButton
                label={l10n.speakRerecord}
                kind={MuButtonKind.secondary}
                onPressed={() => void c.rerecord()}
                expand
                testId="speak-rerecord"
              />
            </div>
            <div>
              <MuButton
                label={l10n.speakSubmit}
                onPressed={c.longEnough ? () => void c.submit() : undefined}
                expand
                testId="speak-submit"
              />
            </div>
          </div>
          {skipLink}
        </>
      );
      break;
    case 'scoring':
      testId = 'speak-scoring';
      content = (
        <>
          <MuLaoText text={l10n.speakScoring} token={MuToken.h3} textAlign="center" />
          {c.waitTier !== 'scoring' && (
            <MuLaoText
              text={l10n.speakCold}
              size={MuSize.sm}
              color={muVar.fg3}
              textAlign="center"
              data-testid="speak-cold"
            />
          )}
          {c.waitTier === 'wait' && (
            <MuLaoText
              text={l10n.speakWait}
              size={MuSize.sm}
              color={muVar.fg3}
              textAlign="center"
              data-testid="speak-wait"
            />
          )}
          <MuButton
            label={l10n.speakCancel}
            kind={MuButtonKind.secondary}
            onPressed={() => c.cancelScoring()}
            testId="speak-cancel"
          />
        </>
      );
      break;
    case 'error': {
      testId = 'speak-error';
      const offer = failActionsOf(c.failKind);
      const canRetry = c.clip !== undefined && (c.failKind !== 'rate' || c.rateLeft < 1);
      content = (
        <>
          <MuLaoText
            text={failMessageOf(l10n, c.failKind, c.rateLeft)}
            size={MuSize.md}
            weight={600}
            color={muVar.bad}
            textAlign="center"
            data-testid="speak-error-text"
          />
          <div className={styles.actions}>
            {offer.rerecord && (
              <MuButton
                label={l10n.speakRerecord}
                kind={MuButtonKind.secondary}
                onPressed={() => void c.rerecord()}
                testId="speak-rerecord"
              />
            )}
            {offer.retry && (
              <MuButton
                label={l10n.speakRetry}
                kind={MuButtonKind.secondary}
                onPressed={canRetry ? () => void c.retry() : undefined}
                testId="speak-retry"
              />
            )}
            {offer.skip && (
              <MuButton
                label={l10n.speakSkip}
                kind={MuButtonKind.secondary}
                onPressed={onSkip}
                testId="speak-skip-err"
              />
            )}
          </div>
        </>
      );
      break;
    }
    case 'result':
      return null;
  }

  return (
    <div className={styles.zone} data-testid="speak-zone">
      <div className={styles.content} data-testid={testId}>
        {content}
      </div>
    </div>
  );
}
