import { isJsonObject, member } from '#/domain/json.ts';
import type { ExerciseScope } from './exercise-scope.ts';
import { itemRandom } from './item-random.ts';
import { parseBuild } from './parse-build.ts';
import { parseChoice } from './parse-choice.ts';
import { parseCloze } from './parse-cloze.ts';
import { parseCompose } from './parse-compose.ts';
import { parseCorrection } from './parse-correction.ts';
import { parseDictation } from './parse-dictation.ts';
import { parseReply } from './parse-reply.ts';
import { parseSpeak } from './parse-speak.ts';
import type { QuizQuestion } from './quiz-question.ts';
import type { SameKindBank } from './same-kind-bank.ts';
import { collectWordBank } from './word-bank.ts';

type KindParser = (scope: ExerciseScope) => QuizQuestion | undefined;

const kindParsers: ReadonlyMap<string, KindParser> = new Map<string, KindParser>([
  ['choice', parseChoice],
  ['reply', parseReply],
  ['build', parseBuild],
  ['compose', parseCompose],
  ['cloze', parseCloze],
  ['dictation', parseDictation],
  ['correction', parseCorrection],
  ['speak', parseSpeak],
]);

/**
 * One exercise item as a question, or none: an item that is retired, unsupported, of another
 * kind or malformed anywhere is dropped, silently.
 */
export function parseQuizItem(
  item: unknown,
  sameKind: SameKindBank | undefined,
  wordBank: readonly string[],
): QuizQuestion | undefined {
  const id = member(item, 'id');
  const exercise = member(item, 'exercise');
  if (typeof id !== 'string' || !isJsonObject(exercise)) return undefined;
  if (member(exercise, 'retired') === true || member(exercise, 'unsupported') === true) {
    return undefined;
  }
  const units = member(exercise, 'units');
  const type = member(exercise, 'type');
  const parse = typeof type === 'string' ? kindParsers.get(type) : undefined;
  if (parse === undefined) return undefined;
  try {
    return parse({
      id,
      exercise,
      units: isJsonObject(units) ? units : {},
      random: itemRandom(id),
      wordBank,
      sameKind,
    });
  } catch {
    // A value of a shape no check foresaw: the item is dropped like any other malformed one.
    return undefined;
  }
}

/** The questions of a section's exercise items, in item order, without the dropped ones. */
export function parseQuizItems(
  items: readonly unknown[],
  { sameKind }: { readonly sameKind?: SameKindBank | undefined } = {},
): QuizQuestion[] {
  const wordBank = collectWordBank(items);
  return items.flatMap((item) => parseQuizItem(item, sameKind, wordBank) ?? []);
}
