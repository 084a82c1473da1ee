/*
 * Builds a dictation question from a sentence unit, its word segment and something to listen to.
 * The words are read first, since they are the solution, the basis for choosing distractors and a
 * fallback for the sentence text. Without words, or without both a main recording and a video, the
 * result is undefined.
 */
import { member } from '#/domain/json.ts';
import { QuestionVideo } from '#/domain/question-video.ts';
import { DictationQuestion } from './dictation-question.ts';
import { distractors } from './distractors.ts';
import type { ExerciseScope } from './exercise-scope.ts';
import { itemText, itemWhy } from './item-texts.ts';
import { audioPair, unitSentence } from './quiz-units.ts';
import { segWords } from './seg-words.ts';
import { shuffled } from './shuffled.ts';

/** A dictation item: the words of a sentence's segment, heard from a recording or a video. */
export function parseDictation(scope: ExerciseScope): DictationQuestion | undefined {
  const { id, exercise, units, random, wordBank, sameKind } = scope;
  const unit = member(exercise, 'unit');
  // The unit id is the key for both the recording and the sentence text, so nothing below works
  // without it.
  if (typeof unit !== 'string') return undefined;
  const words = segWords(member(member(exercise, 'segments'), 'unit'))?.map((word) => word.text);
  if (words === undefined || words.length === 0) return undefined;
  const audio = audioPair(units, unit);
  const video = QuestionVideo.fromJson(member(exercise, 'video'));
  // A slow recording alone is not enough: it is the main one, or a video, that keeps the item.
  if (audio.main === undefined && video === undefined) return undefined;
  // The distractors are picked before the shuffle, and both are handed the same generator. Extra
  // draws in the first step would therefore change the tile order for the same item. The last
  // argument gives `shuffled` the answer order to avoid.
  const tiles = shuffled(
    [...words, ...distractors(wordBank, words, random, sameKind)],
    random,
    words,
  );
  // `words` stays in sentence order as the solution, apart from the shuffled `tiles`.
  return new DictationQuestion({
    id,
    why: itemWhy(member(exercise, 'why'), units),
    prompt: itemText(member(exercise, 'prompt'), units),
    audio: audio.main,
    slowAudio: audio.slow,
    // A recording always wins over a video.
    video: audio.main === undefined ? video : undefined,
    tiles,
    words,
    text: unitSentence(units, unit, words),
  });
}
