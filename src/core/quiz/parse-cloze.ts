import { member, type JsonObject } from '#/domain/json.ts';
import { QuestionVideo } from '#/domain/question-video.ts';
import { canon } from './canon.ts';
import { ClozeBlank, ClozeQuestion } from './cloze-question.ts';
import { distractors } from './distractors.ts';
import type { ExerciseScope } from './exercise-scope.ts';
import { itemText, itemWhy, stringList } from './item-texts.ts';
import { locateInSeg } from './locate-in-seg.ts';
import { segWords } from './seg-words.ts';
import { shuffled } from './shuffled.ts';

const blankPattern = /\{\{([^{}]*)\}\}/g;
const nonSpace = /\S/g;

interface RawBlank {
  readonly answer: string;
  /** Non-space characters of the sentence before the blank, earlier blanks' contents counted. */
  readonly near: number;
}

/** Element `index` of a list of lists, as a list of non-empty strings. */
function listAt(value: unknown, index: number): string[] | undefined {
  if (!Array.isArray(value) || value.length <= index) return undefined;
  const element: unknown = value[index];
  return Array.isArray(element) ? stringList(element) : undefined;
}

/** The words of a tile blank's answer in the sentence's segment, or none when they do not fit. */
function answerWords(exercise: JsonObject, blank: RawBlank): string[] | undefined {
  const segment = member(member(exercise, 'segments'), 'unit');
  const segmentText = member(segment, 'text');
  if (typeof segmentText !== 'string') return undefined;
  const range = locateInSeg(segmentText, blank.answer, blank.near);
  if (range === undefined) return undefined;
  const words = segWords(segment, { cuts: [range.start, range.end] });
  if (words === undefined) return undefined;
  const inside = words
    .filter((word) => word.start >= range.start && word.end <= range.end)
    .map((word) => word.text);
  if (inside.length === 0 || canon(inside.join('')) !== canon(blank.answer)) return undefined;
  return inside;
}

/** A cloze item: a sentence with blanks marked {{…}}, each filled from options or tiles. */
export function parseCloze(scope: ExerciseScope): ClozeQuestion | undefined {
  const { id, exercise, units, random, wordBank, sameKind } = scope;
  const text = member(exercise, 'text');
  if (typeof text !== 'string' || text === '') return undefined;

  const pieces: string[] = [];
  const raw: RawBlank[] = [];
  let sentence = '';
  let from = 0;
  for (const match of text.matchAll(blankPattern)) {
    const piece = text.slice(from, match.index);
    const content = match[1] as string;
    const answer = content.trim();
    if (answer === '') return undefined;
    pieces.push(piece);
    sentence += piece;
    raw.push({ answer, near: sentence.match(nonSpace)?.length ?? 0 });
    sentence += content;
    from = match.index + match[0].length;
  }
  if (raw.length === 0) return undefined;
  pieces.push(text.slice(from));
  sentence += text.slice(from);

  const blankAccept = member(exercise, 'blank_accept');
  const blankOptions = member(exercise, 'blank_options');
  const tileWords: string[] = [];
  const blanks: ClozeBlank[] = [];
  for (const [i, blank] of raw.entries()) {
    const accept = listAt(blankAccept, i) ?? [];
    const options = listAt(blankOptions, i);
    if (options !== undefined) {
      const form = canon(blank.answer);
      const offered = options.some((option) => canon(option) === form)
        ? options
        : [...options, blank.answer];
      blanks.push(new ClozeBlank(blank.answer, accept, shuffled(offered, random), 0));
      continue;
    }
    const words = answerWords(exercise, blank);
    if (words === undefined) return undefined;
    tileWords.push(...words);
    blanks.push(new ClozeBlank(blank.answer, accept, undefined, words.length));
  }

  const tiles =
    tileWords.length === 0
      ? []
      : shuffled(
          [...tileWords, ...distractors(wordBank, tileWords, random, sameKind)],
          random,
          tileWords,
        );
  return new ClozeQuestion({
    id,
    why: itemWhy(member(exercise, 'why'), units),
    prompt: itemText(member(exercise, 'prompt'), units),
    pieces,
    blanks,
    tiles,
    text: sentence.trim(),
    video: QuestionVideo.fromJson(member(exercise, 'video')),
  });
}
