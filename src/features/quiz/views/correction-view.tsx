/*
 * Draws a sentence to be judged as right or mistaken, with two verdict tiles and, in some cases, a
 * set of tiles to rebuild it. The verdict lives in `answer.hasMistake` and the rebuild in
 * `answer.arrangement`, so the view only reads them and passes changes on. Both kinds of change
 * report through the same `onChanged`, and `checked` turns the marks from the learner's choice to
 * the truth.
 */
import type { CorrectionAnswer, CorrectionQuestion } from '#/core/quiz/correction-question.ts';
import type { OptionMark } from '#/core/quiz/widgets/option-mark.ts';
import { QuizNote } from '#/core/quiz/widgets/quiz-note.tsx';
import { QuizPad } from '#/core/quiz/widgets/quiz-pad.tsx';
import { QuizStemCard } from '#/core/quiz/widgets/quiz-stem-card.tsx';
import { withDottedBase } from '#/core/quiz/widgets/with-dotted-base.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuLao, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { ArrangementTiles } from '#/features/quiz/tiles/arrangement-tiles.tsx';
import { QuizTile } from '#/features/quiz/widgets/quiz-tile.tsx';
import styles from './correction-view.module.css';

export interface CorrectionViewProps {
  readonly question: CorrectionQuestion;
  readonly answer: CorrectionAnswer;
  readonly checked: boolean;
  readonly onChanged: () => void;
}

/** A verdict tile: chosen or idle, after checking the truth right and a wrong choice wrong. */
function verdictMark(answer: CorrectionAnswer, verdict: boolean, checked: boolean): OptionMark {
  // Strict equality matters: while `hasMistake` is neither true nor false, neither tile counts as
  // chosen.
  const chosen = answer.hasMistake === verdict;
  if (!checked) return chosen ? 'selected' : 'idle';
  // `noError` says that the sentence is fine, so its negation is the true verdict. For a fine
  // sentence that the learner called mistaken, the "no mistake" tile becomes right and the "has
  // mistake" tile wrong. Had the learner judged it well, the other tile would be dim.
  if (verdict === !answer.question.noError) return 'right';
  return chosen ? 'wrong' : 'dim';
}

/** A sentence to judge, and, when it has a mistake the learner saw, its rebuild from tiles. */
export function CorrectionView({ question, answer, checked, onChanged }: CorrectionViewProps) {
  const l10n = useL10n();
  const { arrangement } = answer;
  // Builds the handler for one verdict, or none after checking. The choice is stored before
  // `onChanged` runs, so the render that follows already sees it and can show or hide the rebuild.
  const choose = (verdict: boolean) =>
    checked
      ? undefined
      : () => {
          answer.choose(verdict);
          onChanged();
        };
  return (
    <div>
      <QuizPad bottom={12}>
        <QuizNote text={question.prompt ?? l10n.quizMistakeQuestion} />
      </QuizPad>
      <QuizStemCard testId="correction-wrong">
        <div className={styles.sentence}>
          {question.shown.map((word, i) => (
            <MuLaoText
              key={i}
              text={withDottedBase(word)}
              token={MuToken.h2}
              lao={MuLao.l}
              color={muVar.fg}
            />
          ))}
        </div>
      </QuizStemCard>
      <div className={styles.verdicts}>
        <QuizTile
          text={l10n.quizHasMistake}
          big
          mark={verdictMark(answer, true, checked)}
          onTap={choose(true)}
          testId="correction-has"
        />
        <QuizTile
          text={l10n.quizNoMistake}
          big
          mark={verdictMark(answer, false, checked)}
          onTap={choose(false)}
          testId="correction-none"
        />
      </div>
      {answer.hasMistake === true && !question.noError && (
        <>
          <div className={styles.rebuild}>
            <MuLaoText text={l10n.quizBuildCorrect} token={MuToken.sub} color={muVar.fg3} />
          </div>
          <ArrangementTiles
            arrangement={arrangement}
            checked={checked}
            correct={checked && answer.correct}
            onChanged={onChanged}
          />
        </>
      )}
    </div>
  );
}
