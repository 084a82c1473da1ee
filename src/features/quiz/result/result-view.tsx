import { useRef, useState, type MouseEvent, type ReactNode } from 'react';
import type { QuizResult } from '#/core/quiz/quiz-result.ts';
import { StreakResultBlock } from '#/core/progress/streak-result-block.tsx';
import { useL10n } from '#/l10n/use-l10n.ts';
import { classNames } from '#/ui/class-names.ts';
import { MuAd } from '#/ui/mu-ad.tsx';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuButtonKind } from '#/ui/mu-button-kind.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuPulse } from '#/ui/mu-pulse.tsx';
import { MuResultArt } from '#/ui/mu-result-art.tsx';
import { MuSeal } from '#/ui/mu-seal.tsx';
import { MuStampDrop } from '#/ui/mu-stamp-drop.tsx';
import { MuLao, MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { useReducedMotion } from '#/ui/use-reduced-motion.ts';
import type { ReviewEntry } from '#/features/quiz/review-entry.ts';
import { ResultEnter } from './result-enter.tsx';
import { formatDuration, stampCount } from './result-figures.ts';
import { useResultSummary } from './use-result-summary.ts';
import styles from './result-view.module.css';

export interface ResultViewProps {
  readonly result: QuizResult;
  readonly elapsedMs: number;
  readonly mistakes: readonly ReviewEntry[];
  /** Leaves the quiz page with the result. */
  readonly onContinue: () => void;
  readonly onAgain: () => void;
  /** Given only when the caller offers the next section. */
  readonly onNext?: (() => void) | undefined;
  /** The headline when passed; "Section complete" without it. */
  readonly title?: string | undefined;
  readonly subtitle?: string | undefined;
  /** A section's practice, not a review run. */
  readonly practiceMode: boolean;
}

/** Steps of the entrance, 24 ms apart. */
const step = 24;

function Stat({
  testId,
  value,
  label,
  spoken,
  color,
}: {
  readonly testId: string;
  readonly value: string;
  readonly label: string;
  readonly spoken: string;
  readonly color: string;
}) {
  return (
    <div className={styles.stat} data-testid={testId} role="group" aria-label={spoken}>
      <div className={styles.statValue} aria-hidden="true">
        <MuLaoText text={value} token={MuToken.h1} weight={700} color={color} maxLines={1} />
      </div>
      <div aria-hidden="true">
        <MuLaoText text={label} token={MuToken.cap} color={muVar.fg2} />
      </div>
    </div>
  );
}

/** The summary of a finished run: pass or not, figures, streak, stamps and mistakes. */
export function ResultView({
  result,
  elapsedMs,
  mistakes,
  onContinue,
  onAgain,
  onNext,
  title,
  subtitle,
  practiceMode,
}: ResultViewProps) {
  const l10n = useL10n();
  const reduced = useReducedMotion();
  const summary = useResultSummary(result, practiceMode);
  const [open, setOpen] = useState(true);
  const screen = useRef<HTMLDivElement>(null);
  const failed = practiceMode && !summary.passed;
  const { gain } = summary;
  const gained = stampCount(gain);
  const time = formatDuration(elapsedMs);

  // A tap that no control takes shows everything at once.
  const skip = (event: MouseEvent) => {
    if ((event.target as Element).closest('button')) return;
    for (const animation of screen.current?.getAnimations({ subtree: true }) ?? []) {
      animation.finish();
    }
  };

  const stamp = (seal: ReactNode) =>
    reduced ? seal : <MuStampDrop seal={seal} delay={3 * step} />;

  // The main way on first, then the others; the set depends on how the run ended.
  const again = { label: l10n.resultPracticeAgain, onPressed: onAgain, testId: 'result-again' };
  const buttons: readonly { label: string; onPressed: () => void; testId: string }[] = failed
    ? [again, { label: l10n.resultSkipForNow, onPressed: onContinue, testId: 'result-continue' }]
    : practiceMode && onNext !== undefined
      ? [
          { label: l10n.resultNextSection, onPressed: onNext, testId: 'result-next' },
          again,
          { label: l10n.back, onPressed: onContinue, testId: 'result-continue' },
        ]
      : [{ label: l10n.quizContinue, onPressed: onContinue, testId: 'result-continue' }, again];

  return (
    <div ref={screen} className={styles.screen} onClick={skip} data-testid="quiz-result">
      <div className={styles.scroll}>
        <div className={styles.column}>
          <ResultEnter delay={0}>
            {failed ? (
              <div className={styles.noArt} />
            ) : (
              <div className={styles.art}>
                <MuResultArt />
                <span className={styles.artCheck} data-testid="result-art-check">
                  <MuIcon icon={MuIcons.check} size={34} strokeWidth={3} color={muVar.ok} />
                </span>
              </div>
            )}
            <h1 className={styles.title} data-testid="result-title">
              <MuLaoText
                text={failed ? l10n.resultNotPassed : (title ?? l10n.resultSectionComplete)}
                token={MuToken.display}
                lao={MuLao.l}
                textAlign="center"
                color={muVar.fg}
              />
            </h1>
            {(failed || (subtitle !== undefined && subtitle !== '')) && (
              <div className={styles.subtitle}>
                <MuLaoText
                  text={failed ? l10n.resultPassHint(summary.rate) : (subtitle ?? '')}
                  token={MuToken.body}
                  textAlign="center"
                  color={muVar.fg2}
                />
              </div>
            )}
          </ResultEnter>
          <ResultEnter delay={step}>
            <div className={styles.stats}>
              <Stat
                testId="result-stat-rate"
                value={`${summary.accuracy}%`}
                label={l10n.resultAccuracy}
                spoken={`${l10n.resultAccuracy} ${summary.accuracy}%`}
                color={summary.passed ? muVar.ok : muVar.bad}
              />
              <Stat
                testId="result-stat-score"
                value={`${result.correct} / ${result.total}`}
                label={l10n.resultCorrect}
                spoken={l10n.resultScoreSpoken(result.correct, result.total)}
                color={muVar.fg}
              />
              <Stat
                testId="result-stat-time"
                value={time}
                label={l10n.resultTime}
                spoken={l10n.resultTimeSpoken(time)}
                color={muVar.fg}
              />
            </div>
          </ResultEnter>
          <ResultEnter delay={2 * step}>
            <div
              className={styles.streak}
              data-testid="result-stat-streak"
              role="group"
              aria-label={l10n.resultStreakSpoken(summary.streak)}
            >
              <StreakResultBlock
                label={l10n.resultDayStreak}
                value={l10n.resultDays(summary.streak)}
                gained={gained}
                wrap={reduced ? undefined : (value) => <MuPulse delay={3 * step}>{value}</MuPulse>}
              />
            </div>
          </ResultEnter>
          {gain.goal && (
            <div className={styles.goalSeal} data-testid="result-seal-goal">
              {stamp(<MuSeal text="ດີ" semanticLabel={l10n.resultSealGoal} />)}
            </div>
          )}
          {(gain.combo > 0 || gain.perfect) && (
            <div className={styles.seals}>
              {gain.combo > 0 && (
                <div data-testid="result-seal-combo">
                  {stamp(
                    <MuSeal text={`ເກັ່ງ ×${gain.combo}`} semanticLabel={l10n.resultSealCombo} />,
                  )}
                </div>
              )}
              {gain.perfect && (
                <div data-testid="result-seal-perfect">
                  {stamp(<MuSeal text="ໂຫດ" semanticLabel={l10n.resultSealPerfect} />)}
                </div>
              )}
            </div>
          )}
          {mistakes.length > 0 && (
            <div className={classNames(open && styles.open)}>
              <button
                type="button"
                className={styles.toggle}
                data-testid="quiz-review-toggle"
                aria-expanded={open}
                onClick={() => setOpen(!open)}
              >
                <MuLaoText
                  text={`${l10n.resultReviewMistakes} · ${mistakes.length}`}
                  token={MuToken.body}
                  weight={700}
                  color={muVar.fg}
                />
                <span className={styles.chevron} aria-hidden="true">
                  <MuIcon icon={MuIcons.chevronRight} size={20} color={muVar.fg2} />
                </span>
              </button>
              {open && (
                <div className={styles.mistakes} data-testid="quiz-review-list">
                  {mistakes.map((entry, i) => (
                    <div key={i} className={styles.mistake}>
                      {entry.stem !== '' && (
                        <MuLaoText text={entry.stem} token={MuToken.sub} color={muVar.fg2} />
                      )}
                      {entry.yourText !== '' && (
                        <>
                          <MuLaoText
                            text={l10n.resultYourAnswer}
                            token={MuToken.cap}
                            color={muVar.fg3}
                          />
                          <span className={styles.yours} data-testid={`review-yours-${i}`}>
                            <MuLaoText
                              text={entry.yourText}
                              token={MuToken.sub}
                              size={MuSize.sm}
                              color={muVar.bad}
                            />
                          </span>
                          <MuLaoText
                            text={l10n.quizCorrectAnswer}
                            token={MuToken.cap}
                            color={muVar.fg3}
                          />
                        </>
                      )}
                      <MuLaoText
                        text={entry.correctText}
                        token={MuToken.h3}
                        lao={MuLao.m}
                        color={muVar.ok}
                      />
                    </div>
                  ))}
                </div>
              )}
            </div>
          )}
        </div>
      </div>
      <ResultEnter delay={2 * step}>
        <div className={styles.bar}>
          <div className={styles.buttons}>
            {buttons.map((button, i) => (
              <MuButton
                key={button.testId}
                {...button}
                kind={i === 0 ? MuButtonKind.thick : MuButtonKind.secondary}
                expand
              />
            ))}
          </div>
          <MuAd slot="result" />
        </div>
      </ResultEnter>
    </div>
  );
}
