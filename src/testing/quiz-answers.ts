import { BuildAnswer } from '#/core/quiz/build-question.ts';
import { ChoiceAnswer } from '#/core/quiz/choice-question.ts';
import { ClozeAnswer } from '#/core/quiz/cloze-question.ts';
import { ComposeAnswer } from '#/core/quiz/compose-question.ts';
import { CorrectionAnswer } from '#/core/quiz/correction-question.ts';
import { DictationAnswer } from '#/core/quiz/dictation-question.ts';
import type { AnswerState } from '#/core/quiz/quiz-question.ts';
import { SpeakAnswer } from '#/core/quiz/speak-question.ts';
import type { TileArrangement } from '#/core/quiz/tile-arrangement.ts';

// Answers a learner could give through each kind's own operations, for tests over many
// questions at once: the right one, and one plainly wrong one.

/** Places, for each text in order, the first tile with that text that is not placed yet. */
function placeTexts(arrangement: TileArrangement, texts: readonly string[]): void {
  for (const text of texts) {
    const index = arrangement.tiles.findIndex(
      (tile, i) => tile === text && !arrangement.placed.includes(i),
    );
    if (index < 0) throw new Error(`no tile "${text}" left`);
    arrangement.place(index);
  }
}

/** Index sequences of `length` distinct tiles out of `count`, in lexical order. */
function* sequences(count: number, length: number, taken: number[] = []): Generator<number[]> {
  if (taken.length === length) {
    yield taken;
    return;
  }
  for (let i = 0; i < count; i += 1) {
    if (!taken.includes(i)) yield* sequences(count, length, [...taken, i]);
  }
}

/** Fills every blank: an option blank with its answer (or another option), a tile blank with tiles. */
function fillCloze(answer: ClozeAnswer, right: boolean): void {
  const { blanks, tiles } = answer.question;
  blanks.forEach((blank, i) => {
    if (blank.options !== undefined) {
      answer.values[i] = right
        ? blank.answer
        : blank.options.find((option) => !blank.accepts(option));
      return;
    }
    for (const sequence of sequences(tiles.length, blank.tileCount)) {
      if (sequence.some((tile) => answer.placed.some((held) => held.includes(tile)))) continue;
      const value = sequence.map((tile) => tiles[tile]).join('');
      if (blank.accepts(value) !== right) continue;
      for (const tile of sequence) answer.place(tile);
      return;
    }
    throw new Error(`no ${right ? 'right' : 'wrong'} tiles for blank ${i}`);
  });
}

function composeTiles(answer: ComposeAnswer, right: boolean): void {
  const { tiles, need } = answer.question;
  for (const sequence of sequences(tiles.length, need)) {
    for (const tile of sequence) answer.place(tile);
    if (answer.correct === right) return;
    for (const tile of sequence) answer.remove(tile);
  }
  throw new Error(`no ${right ? 'right' : 'wrong'} tiles`);
}

/** Gives the question's right answer through its answer state. */
export function answerRight(answer: AnswerState): void {
  if (answer instanceof ChoiceAnswer) {
    for (const key of answer.question.answers) answer.toggle(key);
  } else if (answer instanceof BuildAnswer) {
    placeTexts(answer.arrangement, answer.question.tokens);
  } else if (answer instanceof ComposeAnswer) {
    if (answer.question.isPick) answer.picked = answer.question.answer;
    else composeTiles(answer, true);
  } else if (answer instanceof ClozeAnswer) {
    fillCloze(answer, true);
  } else if (answer instanceof DictationAnswer) {
    placeTexts(answer.arrangement, answer.question.words);
  } else if (answer instanceof CorrectionAnswer) {
    answer.choose(!answer.question.noError);
    if (!answer.question.noError) placeTexts(answer.arrangement, answer.question.words);
  } else if (answer instanceof SpeakAnswer) {
    const { question } = answer;
    answer.result = { recognized: question.text, pass: true, syllableAcc: 1 };
    answer.seconds = question.minSeconds;
  } else {
    throw new Error('an answer state of an unknown kind');
  }
}

/** Gives a wrong answer through the question's answer state. */
export function answerWrong(answer: AnswerState): void {
  if (answer instanceof ChoiceAnswer) {
    const { options, answers } = answer.question;
    const other = options.find((option) => !answers.has(option.key));
    if (other === undefined) throw new Error('every option is right');
    answer.toggle(other.key);
  } else if (answer instanceof BuildAnswer) {
    placeTexts(answer.arrangement, [...answer.question.tokens].reverse());
  } else if (answer instanceof ComposeAnswer) {
    const { isPick, options, answer: right } = answer.question;
    if (isPick) answer.picked = options.find((option) => option !== right);
    else composeTiles(answer, false);
  } else if (answer instanceof ClozeAnswer) {
    fillCloze(answer, false);
  } else if (answer instanceof DictationAnswer) {
    placeTexts(answer.arrangement, [...answer.question.words].reverse());
  } else if (answer instanceof CorrectionAnswer) {
    answer.choose(answer.question.noError);
  } else if (answer instanceof SpeakAnswer) {
    const { question } = answer;
    answer.result = { recognized: question.text, pass: true, syllableAcc: 1 };
    answer.seconds = question.minSeconds - 0.5;
  } else {
    throw new Error('an answer state of an unknown kind');
  }
}
