import { firstAudioUrl } from '#/domain/first-audio-url.ts';
import { hasMember } from '#/domain/reading-rules.ts';
import { member } from '#/domain/json.ts';
import { ChoiceQuestion, type ChoiceOption } from './choice-question.ts';
import type { ExerciseScope } from './exercise-scope.ts';
import { resolveInline } from './inline-refs.ts';
import { itemText, itemWhy, langText } from './item-texts.ts';
import { unitAudioUrl, unitText, type QuizUnits } from './quiz-units.ts';

function optionsOf(value: unknown, units: QuizUnits): ChoiceOption[] | undefined {
  if (!Array.isArray(value) || value.length < 2) return undefined;
  const options: ChoiceOption[] = [];
  for (const entry of value) {
    const key = member(entry, 'key');
    const raw = langText(member(entry, 'text'));
    const text = raw === undefined ? '' : resolveInline(raw, units);
    if (typeof key !== 'string' || text === '') return undefined;
    options.push({ key, text });
  }
  return options;
}

function answersOf(value: unknown): Set<string> {
  if (typeof value === 'string') return new Set([value]);
  if (Array.isArray(value)) return new Set(value.filter((key) => typeof key === 'string'));
  return new Set();
}

interface Stem {
  readonly text: string | undefined;
  readonly audio: string | undefined;
  readonly fromSyllable: boolean;
}

const noStem: Stem = { text: undefined, audio: undefined, fromSyllable: false };

/** The stem, none without one, or undefined when the item must be dropped. */
function stemOf({ exercise, units }: ExerciseScope): Stem | undefined {
  if (hasMember(exercise, 'stem_unit') && hasMember(exercise, 'stem_syl')) return undefined;
  const stemUnit = member(exercise, 'stem_unit');
  const stemSyl = member(exercise, 'stem_syl');
  if (typeof stemUnit === 'string') {
    const text = unitText(units, stemUnit);
    return text === undefined
      ? undefined
      : { text, audio: unitAudioUrl(units, stemUnit), fromSyllable: false };
  }
  if (typeof stemSyl === 'string' && stemSyl !== '') {
    const audio = firstAudioUrl(member(member(member(exercise, 'syllables'), stemSyl), 'audio'));
    if (member(exercise, 'stem_mode') === 'audio' && audio === undefined) return undefined;
    return { text: stemSyl, audio, fromSyllable: true };
  }
  return hasMember(exercise, 'stem_syl') ? undefined : noStem;
}

/** A choice item: options in the item's order, one or several right keys, an optional stem. */
export function parseChoice(scope: ExerciseScope): ChoiceQuestion | undefined {
  const { id, exercise, units } = scope;
  const options = optionsOf(member(exercise, 'options'), units);
  if (options === undefined) return undefined;
  const multi = member(exercise, 'multi') === true;
  const answers = answersOf(member(exercise, 'answer'));
  const keys = new Set(options.map((option) => option.key));
  if (answers.size === 0 || (!multi && answers.size > 1)) return undefined;
  if ([...answers].some((key) => !keys.has(key))) return undefined;

  const stem = stemOf(scope);
  if (stem === undefined) return undefined;
  const prompt = itemText(member(exercise, 'prompt'), units) || undefined;
  if (stem.text === undefined && prompt === undefined) return undefined;
  const stemMode = member(exercise, 'stem_mode');
  const audioStem =
    stem.text !== undefined &&
    stem.audio !== undefined &&
    (stemMode === undefined || stemMode === null || stemMode === 'audio');

  return new ChoiceQuestion({
    id,
    why: itemWhy(member(exercise, 'why'), units),
    autoPlay: audioStem && stem.fromSyllable,
    listenPick: false,
    prompt,
    stemText: stem.text,
    stemAudio: stem.audio,
    audioStem,
    options,
    answers,
    multi,
  });
}
