/*
 * Draws a sentence with gaps and the controls that fill them. A blank that has options gets its
 * own row of choices, while blanks without options share one tile pool and get an answer line
 * each, so one question can mix both kinds. Taps change the answer object in place and then call
 * `onChanged`, which is what leads to a new render. Once `checked` is true the tap handlers are
 * gone and the same tiles show the verdict instead.
 */
import { Fragment } from 'react';
import type { ClozeAnswer, ClozeQuestion } from '#/core/quiz/cloze-question.ts';
import type { OptionMark } from '#/core/quiz/widgets/option-mark.ts';
import { QuizNote } from '#/core/quiz/widgets/quiz-note.tsx';
import { QuizPad } from '#/core/quiz/widgets/quiz-pad.tsx';
import { QuizStemCard } from '#/core/quiz/widgets/quiz-stem-card.tsx';
import { withDottedBase } from '#/core/quiz/widgets/with-dotted-base.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuLao, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { QuizAnswerLine } from '#/features/quiz/widgets/quiz-answer-line.tsx';
import { QuizTile } from '#/features/quiz/widgets/quiz-tile.tsx';
import { QuizTilePool } from '#/features/quiz/widgets/quiz-tile-pool.tsx';
import { QuizVideo } from './quiz-video.tsx';
import styles from './cloze-view.module.css';

export interface ClozeViewProps {
  readonly question: ClozeQuestion;
  readonly answer: ClozeAnswer;
  readonly checked: boolean;
  readonly onChanged: () => void;
  /** No source can play the question's video. */
  readonly onVideoGone?: () => void;
}

/** An option of a blank: before checking the pick, after it every accepted option is right. */
function optionMarkOf(
  answer: ClozeAnswer,
  blank: number,
  option: string,
  checked: boolean,
): OptionMark {
  // A blank with no value yet equals none of its options, so all of them stay idle.
  const picked = answer.values[blank] === option;
  if (!checked) return picked ? 'selected' : 'idle';
  // Acceptance is tested before the pick, so a right option shows even when the learner missed it.
  // With options a, b, c where only a is accepted and b was picked, the marks are right, wrong,
  // dim.
  if (answer.question.blanks[blank]?.accepts(option)) return 'right';
  return picked ? 'wrong' : 'dim';
}

function Label({ text }: { readonly text: string }) {
  return <MuLaoText text={text} token={MuToken.sub} weight={700} color={muVar.fg3} />;
}

/** A sentence with blanks, filled by picking a blank's option or with tiles from one pool. */
export function ClozeView({ question, answer, checked, onChanged, onVideoGone }: ClozeViewProps) {
  const l10n = useL10n();
  const { pieces, blanks, tiles } = question;
  // A single blank needs no number. From two on, the number ties a gap in the sentence to its
  // option row or answer line.
  const numbered = blanks.length >= 2;
  // Until checking, each blank has the same colour, so nothing hints at the verdict. The value
  // reaches the stylesheet through a custom property on the blank's span.
  const blankColor = (blank: number) => {
    if (!checked) return muVar.cta;
    return answer.blankCorrect(blank) ? muVar.ok : muVar.bad;
  };
  // The pieces and the blanks flow as one text.
  const text = (value: string) => (
    <MuLaoText
      text={withDottedBase(value)}
      token={MuToken.h2}
      lao={MuLao.l}
      color="currentColor"
      style={{ display: 'inline' }}
    />
  );

  // Piece i is followed by blank i: three pieces and two blanks give piece 0, blank 0, piece 1,
  // blank 1, piece 2. The walk runs over the pieces, so there must be at least as many pieces as
  // blanks. An empty piece draws nothing, which lets a sentence start with a blank. An unfilled
  // blank shows its number, or a non-breaking space when it is the only one.
  const sentence = (
    <div className={styles.sentence} data-testid="cloze-sentence" style={{ color: muVar.fg }}>
      {pieces.map((piece, i) => (
        <Fragment key={i}>
          {piece !== '' && text(piece)}
          {i < blanks.length && (
            <span
              className={styles.blank}
              data-testid={`cloze-blank-${i}`}
              style={{ ['--quiz-blank-color' as string]: blankColor(i) }}
            >
              {text(answer.blankValue(i) || (numbered ? String(i + 1) : '\u00a0'))}
            </span>
          )}
        </Fragment>
      ))}
    </div>
  );

  // Holds positions in `blanks`, not the blanks themselves, because `placed` and `blankCorrect`
  // are indexed by the position in the whole question. If the first of three blanks has options
  // and the others do not, this is [1, 2].
  const tileBlanks = blanks.flatMap((blank, i) => (blank.options === undefined ? [i] : []));
  // The verdict belongs to the blank as a whole, so every tile placed in it carries the same mark.
  const placedMark = (blank: number): OptionMark => {
    if (!checked) return 'idle';
    return answer.blankCorrect(blank) ? 'right' : 'wrong';
  };
  // Gives no handler once checked, which freezes the answer. Before that, `act` must run ahead of
  // `onChanged`, since the flow's callback reads the answer to decide whether to check at once.
  const tap = (act: () => void) =>
    checked
      ? undefined
      : () => {
          act();
          onChanged();
        };

  // The video's key carries the question id, so moving from one cloze question to another mounts a
  // new player instead of reusing the old one.
  return (
    <div>
      {question.video !== undefined && (
        <QuizVideo
          key={`quiz-video-${question.id}`}
          video={question.video}
          onGone={() => onVideoGone?.()}
          testId={`quiz-video-${question.id}`}
        />
      )}
      <QuizStemCard>{sentence}</QuizStemCard>
      <QuizPad bottom={24}>
        <QuizNote text={question.prompt ?? l10n.quizFillBlank} />
      </QuizPad>
      {blanks.map((blank, b) =>
        blank.options === undefined ? null : (
          <div key={b}>
            {numbered && (
              <div className={styles.label}>
                <Label text={String(b + 1)} />
              </div>
            )}
            <div className={styles.options}>
              {blank.options.map((option) => (
                <QuizTile
                  key={option}
                  text={option}
                  big
                  mark={optionMarkOf(answer, b, option, checked)}
                  onTap={tap(() => {
                    // Replaces an earlier pick for this blank. React does not notice this write;
                    // the `onChanged` that follows it in `tap` does the telling.
                    answer.values[b] = option;
                  })}
                  testId={`cloze-opt-${b}-${option}`}
                />
              ))}
            </div>
          </div>
        ),
      )}
      {tileBlanks.length > 0 && (
        <>
          <div className={styles.lines}>
            {tileBlanks.map((b) => (
              <QuizAnswerLine
                key={b}
                lead={numbered ? <Label text={`${b + 1}.`} /> : undefined}
                tiles={(answer.placed[b] ?? []).map((tile) => (
                  <QuizTile
                    key={tile}
                    text={tiles[tile] ?? ''}
                    mark={placedMark(b)}
                    onTap={tap(() => answer.remove(b, tile))}
                    testId={`placed-${b}-${tile}`}
                  />
                ))}
              />
            ))}
          </div>
          <QuizTilePool
            tiles={tiles.map((tileText, tile) => {
              // Tiles are known by their index in the pool, so two tiles with the same text stay
              // separate. With `placed` at [[2], [0]], tiles 0 and 2 are ghosts and tile 1 can
              // still be tapped.
              const away = answer.placed.some((held) => held.includes(tile));
              return (
                <QuizTile
                  key={tile}
                  text={tileText}
                  ghost={away}
                  onTap={
                    checked || away
                      ? undefined
                      : () => {
                          // A tap when every tile blank is full changes nothing.
                          if (answer.place(tile)) onChanged();
                        }
                  }
                  testId={`pool-${tile}`}
                />
              );
            })}
          />
        </>
      )}
    </div>
  );
}
