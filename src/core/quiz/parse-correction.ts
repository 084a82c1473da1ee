/*
 * Builds a question from a right sentence and, usually, a wrong version of it. The words of the
 * right segment are the solution, the shown words come from the wrong segment when there is one,
 * and the tiles mix the solution with whatever the wrong version adds. Items with no usable words,
 * or with a mistake claimed but no wrong version, give undefined.
 */
import { member } from '#/domain/json.ts';
import { canon } from './canon.ts';
import { CorrectionQuestion } from './correction-question.ts';
import type { ExerciseScope } from './exercise-scope.ts';
import { itemText, itemWhy, stringList } from './item-texts.ts';
import { unitSentence } from './quiz-units.ts';
import { segWords } from './seg-words.ts';
import { shuffled } from './shuffled.ts';

/** The wrong sentence's words that the right one does not account for, each right word once. */
function extraWords(right: readonly string[], wrong: readonly string[]): string[] {
  // One flag for each right word, so that a word is used up once matched. For right "ຂ້ອຍ ມາ ຈາກ
  // ລາວ" and wrong "ຂ້ອຍ ມາ ມາ ຈາກ ລາວ", the second ມາ finds its flag set and becomes an extra.
  const matched = right.map(() => false);
  const extras: string[] = [];
  for (const word of wrong) {
    const form = canon(word);
    // Words are compared in their `canon` form, while the extra keeps its original spelling for
    // the tile.
    const at = right.findIndex((candidate, i) => !matched[i] && canon(candidate) === form);
    if (at >= 0) matched[at] = true;
    else extras.push(word);
  }
  return extras;
}

/** A correction item: a shown sentence, right ("no_error") or with a mistake to mend. */
export function parseCorrection({
  id,
  exercise,
  units,
  random,
}: ExerciseScope): CorrectionQuestion | undefined {
  const unit = member(exercise, 'unit');
  if (typeof unit !== 'string') return undefined;
  const segments = member(exercise, 'segments');
  const rightSegment = member(segments, 'unit');
  const words = segWords(rightSegment)?.map((word) => word.text);
  if (words === undefined || words.length === 0) return undefined;
  const noError = member(exercise, 'no_error') === true;
  const wrongSegment = member(segments, 'wrong');
  // An explicit null counts as no wrong segment. Leaving it out is allowed just for "no_error"
  // items, which then show the right sentence.
  const hasWrong = wrongSegment !== undefined && wrongSegment !== null;
  if (!hasWrong && !noError) return undefined;
  // Punctuation is attached here because this is the text to read. A wrong segment that is present
  // takes precedence, even with "no_error".
  const shown = segWords(hasWrong ? wrongSegment : rightSegment, { attachPunct: true });
  if (shown === undefined || shown.length === 0) return undefined;
  // Read a second time without attached punctuation; otherwise "ລາວ." could turn up as a tile
  // text.
  const wrongWords = segWords(wrongSegment)?.map((word) => word.text) ?? [];
  // With "no_error" there is nothing to rebuild, so the tiles stay empty even if a wrong segment
  // added words.
  return new CorrectionQuestion({
    id,
    why: itemWhy(member(exercise, 'why'), units),
    prompt: itemText(member(exercise, 'prompt'), units),
    shown: shown.map((word) => word.text),
    noError,
    tiles: noError ? [] : shuffled([...words, ...extraWords(words, wrongWords)], random, words),
    words,
    accept: stringList(member(exercise, 'accept')) ?? [],
    text: unitSentence(units, unit, words),
  });
}
