import { isJsonObject, member } from '#/domain/json.ts';
import { jsonNumber } from '#/domain/reading-rules.ts';
import type { ExerciseScope } from './exercise-scope.ts';
import { itemText, itemWhy } from './item-texts.ts';
import { unitAudioUrl, unitText } from './quiz-units.ts';
import { SpeakQuestion } from './speak-question.ts';

/** The unit's gloss: the first text that is not blank, or a string gloss; trimmed. */
function glossOf(value: unknown): string | undefined {
  if (isJsonObject(value)) {
    const texts = member(value, 'texts');
    if (!Array.isArray(texts)) return undefined;
    const first = texts.find((text) => typeof text === 'string' && text.trim() !== '');
    return typeof first === 'string' ? first.trim() : undefined;
  }
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function hintsOf(value: unknown, exercise: ExerciseScope): string[] {
  const hints: string[] = [];
  for (const id of Array.isArray(value) ? value : []) {
    const text = typeof id === 'string' ? unitText(exercise.units, id) : undefined;
    if (text !== undefined && !hints.includes(text)) hints.push(text);
  }
  return hints;
}

/** A speak item: the stem unit's sentence with its gloss, hints and the shortest recording. */
export function parseSpeak(scope: ExerciseScope): SpeakQuestion | undefined {
  const { id, exercise, units } = scope;
  const stemUnit = member(exercise, 'stem_unit');
  if (typeof stemUnit !== 'string') return undefined;
  const text = unitText(units, stemUnit);
  const gloss = glossOf(member(member(units, stemUnit), 'gloss'));
  if (text === undefined || gloss === undefined) return undefined;
  const minSeconds = jsonNumber(member(exercise, 'min_seconds'));
  return new SpeakQuestion({
    id,
    why: itemWhy(member(exercise, 'why'), units),
    prompt: itemText(member(exercise, 'prompt'), units) || undefined,
    text,
    gloss,
    audio: unitAudioUrl(units, stemUnit),
    hints: hintsOf(member(exercise, 'hints'), scope),
    minSeconds: minSeconds !== undefined && minSeconds >= 1 ? Math.round(minSeconds) : undefined,
  });
}
