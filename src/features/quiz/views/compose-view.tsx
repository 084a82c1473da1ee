/*
 * Draws a one-syllable question in one of two forms, chosen by `isPick`: a list of option cards,
 * or part tiles with a live preview, an answer line and a pool. Above either form may stand a
 * stem, which is a play button or the sum of the parts. Taps write to the answer object and then
 * report through `onChanged`, so the next render reads the new state from the answer. After
 * checking, the handlers are dropped and the marks and colours carry the verdict.
 */
import type { ComposeAnswer, ComposeParts, ComposeQuestion } from '#/core/quiz/compose-question.ts';
import type { QuizPlay } from '#/core/quiz/quiz-page-args.ts';
import { optionMark } from '#/core/quiz/widgets/option-mark.ts';
import { QuizNote } from '#/core/quiz/widgets/quiz-note.tsx';
import { QuizOptionCard } from '#/core/quiz/widgets/quiz-option-card.tsx';
import { QuizOptionList } from '#/core/quiz/widgets/quiz-option-list.tsx';
import { quizOptionsFitGrid } from '#/core/quiz/widgets/quiz-options-fit-grid.ts';
import { QuizPad } from '#/core/quiz/widgets/quiz-pad.tsx';
import { QuizPlayButton } from '#/core/quiz/widgets/quiz-play-button.tsx';
import { QuizStemCard } from '#/core/quiz/widgets/quiz-stem-card.tsx';
import { withDottedBase } from '#/core/quiz/widgets/with-dotted-base.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { classNames } from '#/ui/class-names.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuLao, MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { QuizAnswerLine } from '#/features/quiz/widgets/quiz-answer-line.tsx';
import { QuizTile } from '#/features/quiz/widgets/quiz-tile.tsx';
import { QuizTilePool } from '#/features/quiz/widgets/quiz-tile-pool.tsx';
import styles from './compose-view.module.css';

export interface ComposeViewProps {
  readonly question: ComposeQuestion;
  readonly answer: ComposeAnswer;
  readonly checked: boolean;
  readonly onChanged: () => void;
  readonly onPlay: QuizPlay;
}

function Box({ text, unknown = false }: { readonly text: string; readonly unknown?: boolean }) {
  return (
    <span className={classNames(styles.box, unknown && styles.unknown)}>
      <MuLaoText text={withDottedBase(text)} lao={MuLao.l} laoSize={32} color="currentColor" />
    </span>
  );
}

/**
 * Hidden from assistive technology, as the plus and equals signs are only decoration between the
 * boxes.
 */
function Sign({ text }: { readonly text: string }) {
  return (
    <span className={styles.sign} aria-hidden="true">
      <MuLaoText text={text} size={MuSize.xl} color={muVar.fg3} />
    </span>
  );
}

/** The syllable as a sum of its parts: initial + vowel (+ final) = ?. */
function PartsRow({ parts }: { readonly parts: ComposeParts }) {
  // Without a final, both its box and the plus before it are left out, so the row reads initial +
  // vowel = ?.
  return (
    <div className={styles.parts} data-testid="compose-parts">
      <Box text={parts.initial} />
      <Sign text="+" />
      <Box text={parts.vowel} />
      {parts.final !== undefined && (
        <>
          <Sign text="+" />
          <Box text={parts.final} />
        </>
      )}
      <Sign text="=" />
      <Box text="?" unknown />
    </div>
  );
}

/** One Lao syllable, picked among look-alikes or put together from its part tiles. */
export function ComposeView({ question, answer, checked, onChanged, onPlay }: ComposeViewProps) {
  const l10n = useL10n();
  // Wraps a change to the answer as a tap handler, or gives none once checked. The change comes
  // first, because the flow's `onChanged` looks at the answer to see whether it is ready to be
  // checked.
  const then = (act: () => void) =>
    checked
      ? undefined
      : () => {
          act();
          onChanged();
        };

  // Stays null when there is neither a playable stem nor parts, and then no stem card is drawn at
  // all.
  let stem = null;
  // Sound wins over parts. A question marked for an audio stem but lacking the audio falls through
  // to its parts, if it has them.
  if (question.audioStem && question.audio !== undefined) {
    stem = (
      <div className={styles.stemPlay}>
        <QuizPlayButton url={question.audio} onPlay={onPlay} label={l10n.quizPlay} size={72} />
      </div>
    );
  } else if (question.parts !== undefined) {
    stem = <PartsRow parts={question.parts} />;
  }

  const pick = () => {
    // One decision drives both the centring of the cards and the column count, so the two cannot
    // disagree.
    const grid = quizOptionsFitGrid(question.options);
    // An option's text is its identity here: it is the key, the stored pick and the value compared
    // with the right answer. The options of one question therefore have to differ.
    const cards = question.options.map((option) => (
      <QuizOptionCard
        key={option}
        text={option}
        mark={optionMark(checked, answer.picked === option, option === question.answer)}
        centered={grid}
        onTap={then(() => {
          answer.picked = option;
        })}
      />
    ));
    return <QuizOptionList options={cards} columns={grid ? 2 : 1} />;
  };

  const tiles = () => {
    // Until there is a preview, its container is still drawn, only empty.
    const { preview } = answer;
    // Computed on every render but used only once `checked` is true; until then the preview keeps
    // the plain text colour.
    const result = answer.correct ? muVar.ok : muVar.bad;
    // The syllable is judged as a whole, so a single wrong part turns all placed tiles wrong.
    const placedMark = checked ? (answer.correct ? 'right' : 'wrong') : 'idle';
    return (
      <>
        <div className={styles.preview} data-testid="compose-preview">
          {preview !== undefined && (
            <MuLaoText
              text={withDottedBase(preview)}
              token={MuToken.display}
              lao={MuLao.xl}
              laoSize={40}
              color={checked ? result : muVar.fg}
            />
          )}
        </div>
        <QuizAnswerLine
          tiles={answer.placed.map((tile) => (
            <QuizTile
              key={tile}
              text={question.tiles[tile]?.text ?? ''}
              mark={placedMark}
              onTap={then(() => answer.remove(tile))}
              testId={`placed-${tile}`}
            />
          ))}
        />
        <div className={styles.gap} />
        <QuizTilePool
          tiles={question.tiles.map((tile, index) => {
            // `placed` holds indexes into the question's tiles in the order of the answer line.
            // With [2, 0], the line shows tile 2 then tile 0, while the pool keeps its own order
            // and ghosts both.
            const away = answer.placed.includes(index);
            // A ghost has no handler even before checking; a placed tile is taken back by tapping
            // it in the answer line.
            return (
              <QuizTile
                key={index}
                text={tile.text}
                ghost={away}
                onTap={away ? undefined : then(() => answer.place(index))}
                testId={`pool-${index}`}
              />
            );
          })}
        />
      </>
    );
  };

  return (
    <div>
      {stem !== null && <QuizStemCard>{stem}</QuizStemCard>}
      {question.prompt !== undefined && question.prompt !== '' && (
        <QuizPad bottom={16}>
          <QuizNote text={question.prompt} />
        </QuizPad>
      )}
      {question.isPick ? pick() : tiles()}
    </div>
  );
}
