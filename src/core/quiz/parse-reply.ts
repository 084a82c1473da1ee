/*
 * Turns a reply exercise into a question with the other speaker's line, a list of options and one
 * right key. The line must resolve to text through the units, and each option is resolved the same
 * way or taken as literal text. Options get a string key, and the answer is brought to the same
 * form so the two can be matched. A single unusable option drops the whole item.
 */
import { isJsonObject, member } from '#/domain/json.ts';
import { strictInt } from '#/domain/reading-rules.ts';
import { ReplyQuestion, type ChoiceOption } from './choice-question.ts';
import type { ExerciseScope } from './exercise-scope.ts';
import { resolveInline } from './inline-refs.ts';
import { itemText, itemWhy, langText } from './item-texts.ts';
import { unitAudioUrl, unitText, type QuizUnits } from './quiz-units.ts';

/** An option: a unit id (or, when no unit has that id, the text itself) or an object with a text. */
function optionAt(entry: unknown, index: number, units: QuizUnits): ChoiceOption | undefined {
  // The position, counted from 0, is the default key. An object entry may replace it with its own
  // string key; a key of another type is ignored.
  let key = String(index);
  let text: string | undefined;
  if (typeof entry === 'string') {
    // A string that is a known unit id stands for that unit's text. If the unit has no text the
    // option fails, so the bare id is not shown to the learner. `hasOwn` keeps a text such as
    // "constructor" from matching an inherited member.
    text = Object.hasOwn(units, entry) ? unitText(units, entry) : entry;
  } else if (isJsonObject(entry)) {
    const raw = langText(member(entry, 'text'));
    text = raw === undefined ? undefined : resolveInline(raw, units);
    const ownKey = member(entry, 'key');
    if (typeof ownKey === 'string') key = ownKey;
  }
  // An empty text counts as no option, since there would be nothing to read or tap.
  return text === undefined || text === '' ? undefined : { key, text };
}

function answerKeyOf(value: unknown): string | undefined {
  // An integer answer becomes its decimal string, so 1 matches the key "1", the second option by
  // default. It is matched as a key and not as a position: if that option has its own key "b", an
  // answer of 1 does not find it.
  const index = strictInt(value);
  if (index !== undefined) return String(index);
  return typeof value === 'string' ? value : undefined;
}

/** A reply item: the other speaker's line and the possible answers, one of them right. */
export function parseReply({ id, exercise, units }: ExerciseScope): ReplyQuestion | undefined {
  const npc = member(exercise, 'npc');
  if (typeof npc !== 'string') return undefined;
  // The text is required, whereas the line's recording is looked up at the end and may be missing.
  const npcText = unitText(units, npc);
  if (npcText === undefined) return undefined;
  const entries = member(exercise, 'options');
  if (!Array.isArray(entries) || entries.length < 2) return undefined;
  const options: ChoiceOption[] = [];
  for (const [index, entry] of entries.entries()) {
    const option = optionAt(entry, index, units);
    // Giving up here keeps the exercise whole: a question short of one option might have lost its
    // right answer.
    if (option === undefined) return undefined;
    options.push(option);
  }
  const answer = answerKeyOf(member(exercise, 'answer'));
  // The answer has to be the key of an existing option, or the question could not be answered
  // correctly.
  if (answer === undefined || !options.some((option) => option.key === answer)) return undefined;
  // The options keep the item's order; nothing is shuffled here. An empty prompt becomes
  // undefined, so there is one form for "no prompt".
  return new ReplyQuestion({
    id,
    why: itemWhy(member(exercise, 'why'), units),
    prompt: itemText(member(exercise, 'prompt'), units) || undefined,
    options,
    answers: new Set([answer]),
    npcText,
    npcAudio: unitAudioUrl(units, npc),
  });
}
