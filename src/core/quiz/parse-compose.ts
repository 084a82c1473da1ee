/*
 * Turns a compose exercise into a question about building one syllable, or into undefined when the
 * data cannot support it. Answer, mode and sound are checked first, then the syllable's parts are
 * read once for both modes. Pick mode treats the parts as optional information beside shuffled
 * options, while tiles mode requires them, makes a tile of each and checks that they really
 * compose to the answer.
 */
import { firstAudioUrl } from '#/domain/first-audio-url.ts';
import { isJsonObject, member, type JsonObject } from '#/domain/json.ts';
import { nonEmptyText, stringItems } from '#/domain/reading-rules.ts';
import { ComposeQuestion, type ComposeParts, type ComposeTile } from './compose-question.ts';
import { composeSyllable } from './compose-syllable.ts';
import type { ExerciseScope } from './exercise-scope.ts';
import { hasUnresolvedRef } from './inline-refs.ts';
import { itemText, itemWhy, langText } from './item-texts.ts';
import { shuffled } from './shuffled.ts';

/** The answer's parts: "answer_parts", else the answer's entry of "syllables". */
function partsObject(exercise: JsonObject, answer: string): JsonObject | undefined {
  // The two sources are not merged: an "answer_parts" object wins even when it lacks a vowel that
  // the table has. A value that is not an object counts as absent and lets the table entry
  // through.
  const given = member(exercise, 'answer_parts');
  if (isJsonObject(given)) return given;
  const entry = member(member(exercise, 'syllables'), answer);
  return isJsonObject(entry) ? entry : undefined;
}

function extraTiles(value: unknown): ComposeTile[] {
  if (!Array.isArray(value)) return [];
  // An extra lacking either role or text is skipped on its own and does not drop the item. With a
  // tone mark, a vowel without text and a full vowel, two tiles remain.
  return value.flatMap((extra) => {
    const role = nonEmptyText(member(extra, 'role'));
    const text = nonEmptyText(member(extra, 'text'));
    return role === undefined || text === undefined ? [] : [{ role, text }];
  });
}

/** A compose item in pick mode (options) or tiles mode (part tiles and extra tiles). */
export function parseCompose({
  id,
  exercise,
  units,
  random,
}: ExerciseScope): ComposeQuestion | undefined {
  const answer = nonEmptyText(member(exercise, 'answer'));
  const mode = member(exercise, 'mode');
  // Both modes need the answer: pick looks for it among the options and tiles compares it with the
  // composed parts.
  if (answer === undefined || (mode !== 'pick' && mode !== 'tiles')) return undefined;

  const audioStem = member(exercise, 'stem') === 'audio';
  // The item's own recording is preferred, and the answer's entry in "syllables" is the fallback.
  // Without a heard stem no recording is looked up, so `audio` stays undefined even if the item
  // has one.
  const audio = audioStem
    ? (firstAudioUrl(member(exercise, 'audio')) ??
      firstAudioUrl(member(member(member(exercise, 'syllables'), answer), 'audio')))
    : undefined;
  // A question that must be heard cannot be asked without a sound, so the item is dropped here.
  if (audioStem && audio === undefined) return undefined;

  const partsSource = partsObject(exercise, answer);
  const initial = nonEmptyText(member(partsSource, 'initial'));
  const vowel = nonEmptyText(member(partsSource, 'vowel'));
  const final = nonEmptyText(member(partsSource, 'final'));
  const toneMark = nonEmptyText(member(partsSource, 'tone_mark'));
  const why = itemWhy(member(exercise, 'why'), units);
  const rawPrompt = member(exercise, 'prompt');
  const common = { id, why, audioStem, audio, answer };

  if (mode === 'pick') {
    const options = stringItems(member(exercise, 'options')) ?? [];
    // The answer has to be among the options as the same string, or no pick could be right. A
    // single option would leave nothing to choose.
    if (!options.includes(answer) || options.length < 2) return undefined;
    // Parts need both an initial and a vowel; a final is optional, and the tone mark is left out.
    // With a heard stem they are withheld, since they would spell out what the learner should
    // recognise by ear.
    const parts: ComposeParts | undefined =
      !audioStem && initial !== undefined && vowel !== undefined
        ? { initial, vowel, final }
        : undefined;
    // Applies just when parts can stand in for the prompt. An object prompt with a reference that
    // `units` cannot resolve is then hidden whole; a plain string still goes through `itemText`.
    const promptHidden =
      parts !== undefined &&
      isJsonObject(rawPrompt) &&
      hasUnresolvedRef(langText(rawPrompt) ?? '', units);
    return new ComposeQuestion({
      ...common,
      prompt: promptHidden ? undefined : itemText(rawPrompt, units),
      isPick: true,
      options: shuffled(options, random),
      tiles: [],
      need: 0,
      parts,
    });
  }

  // From here on the mode is tiles, where these two parts are the minimum; pick mode has already
  // returned.
  if (initial === undefined || vowel === undefined) return undefined;
  const partTiles: ComposeTile[] = [
    { role: 'initial', text: initial },
    { role: 'vowel', text: vowel },
    ...(final === undefined ? [] : [{ role: 'final', text: final }]),
    ...(toneMark === undefined ? [] : [{ role: 'tone_mark', text: toneMark }]),
  ];
  // Guards against an exercise that could not be solved: ມ, ◌າ and ◌້ give ມ້າ and pass, but
  // without the tone mark they give ມາ and the item is dropped. The comparison is exact, with no
  // normalising.
  if (composeSyllable({ initial, vowel, final, toneMark }) !== answer) return undefined;
  // `need` counts the part tiles before the extras join them, so three parts and two extras mean
  // five tiles and three to place.
  return new ComposeQuestion({
    ...common,
    prompt: itemText(rawPrompt, units),
    isPick: false,
    options: [],
    tiles: shuffled([...partTiles, ...extraTiles(member(exercise, 'extra'))], random),
    need: partTiles.length,
    parts: undefined,
  });
}
