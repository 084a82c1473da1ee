import type { ReactNode } from 'react';
import type { SpeakAnswer, SpeakQuestion, SpeakResult } from '#/core/quiz/speak-question.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { accuracyPercent } from './speak-figures.ts';
import styles from './speak-result-card.module.css';

function Stat(props: { value: ReactNode; caption: string; testId: string }) {
  return (
    <div className={styles.cell} data-testid={props.testId}>
      <div className={styles.value}>{props.value}</div>
      <MuLaoText text={props.caption} size={MuSize.xs} color={muVar.fg3} textAlign="center" />
    </div>
  );
}

export interface SpeakResultCardProps {
  readonly question: SpeakQuestion;
  readonly answer: SpeakAnswer;
  readonly result: SpeakResult;
}

/** The verdict on a scored take: passed or not, what was heard, its length, hints and accuracy. */
export function SpeakResultCard({ question, answer, result }: SpeakResultCardProps) {
  const l10n = useL10n();
  const passed = answer.passed;
  const longEnough = answer.seconds >= question.minSeconds;
  const heard = result.recognized.trim();
  const note = passed
    ? l10n.speakPassedNote
    : longEnough
      ? l10n.speakMoreHintsNote
      : l10n.speakTooShortNote;
  const heading = (text: string, color: string) => (
    <MuLaoText text={text} token={MuToken.h2} color={color} textAlign="center" />
  );
  return (
    <div className={styles.card} data-testid="speak-result">
      <MuLaoText
        text={passed ? l10n.speakPassed : l10n.speakTryAgain}
        token={MuToken.h2}
        color={passed ? muVar.ok : muVar.bad}
        data-testid="speak-verdict"
      />
      <MuLaoText text={note} size={MuSize.sm} color={muVar.fg2} />
      <div className={styles.heard} data-testid="speak-recognized">
        <MuLaoText text={l10n.speakHeardCaption} size={MuSize.sm} color={muVar.fg3} />
        {heard === '' ? (
          <MuLaoText text={l10n.speakHeardNothing} size={MuSize.md} color={muVar.fg3} />
        ) : (
          <MuLaoText text={heard} token={MuToken.body} size={MuSize.md} color={muVar.fg} />
        )}
      </div>
      <div className={styles.stats}>
        <Stat
          testId="speak-stat-length"
          caption={l10n.speakLengthCaption}
          value={
            <>
              {heading(
                l10n.speakSeconds(Math.floor(answer.seconds)),
                longEnough ? muVar.fg : muVar.bad,
              )}
              <MuIcon
                icon={longEnough ? MuIcons.check : MuIcons.close}
                size={18}
                color={longEnough ? muVar.ok : muVar.bad}
              />
            </>
          }
        />
        {question.hints.length > 0 && (
          <Stat
            testId="speak-stat-hits"
            caption={l10n.speakHitsCaption}
            value={heading(`${answer.hits} / ${question.hints.length}`, muVar.fg)}
          />
        )}
        {result.syllableAcc !== undefined && (
          <Stat
            testId="speak-stat-acc"
            caption={l10n.speakAccuracyCaption}
            value={heading(`${accuracyPercent(result.syllableAcc)}%`, muVar.fg)}
          />
        )}
      </div>
    </div>
  );
}
