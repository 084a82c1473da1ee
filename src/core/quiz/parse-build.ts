import { isJsonObject, member } from '#/domain/json.ts';
import { BuildQuestion } from './build-question.ts';
import type { ExerciseScope } from './exercise-scope.ts';
import { itemText, itemWhy } from './item-texts.ts';
import { unitText, type QuizUnits } from './quiz-units.ts';
import { shuffled } from './shuffled.ts';

interface TileSpec {
  readonly text: string | undefined;
  /** The spec names a unit (with text or without): the tiles are words. */
  readonly namesUnit: boolean;
}

/** A tile: a unit id, {"syl": text}, or {"unit": id} (else {"ref": id}). */
function tileOf(spec: unknown, units: QuizUnits): TileSpec {
  if (typeof spec === 'string') return { text: unitText(units, spec), namesUnit: true };
  if (!isJsonObject(spec)) return { text: undefined, namesUnit: false };
  const syl = member(spec, 'syl');
  if (typeof syl === 'string') return { text: syl, namesUnit: false };
  const unit = member(spec, 'unit');
  const ref = member(spec, 'ref');
  const id =
    typeof unit === 'string' ? unit : unit == null && typeof ref === 'string' ? ref : undefined;
  return id === undefined
    ? { text: undefined, namesUnit: false }
    : { text: unitText(units, id), namesUnit: true };
}

/** A build item: answer tokens and extra tiles, shuffled so that they never read in order. */
export function parseBuild({
  id,
  exercise,
  units,
  random,
}: ExerciseScope): BuildQuestion | undefined {
  const tokenSpecs = member(exercise, 'tokens');
  if (!Array.isArray(tokenSpecs) || tokenSpecs.length === 0) return undefined;
  let namesUnit = false;
  const tokens: string[] = [];
  for (const spec of tokenSpecs) {
    const tile = tileOf(spec, units);
    if (tile.text === undefined) return undefined;
    namesUnit ||= tile.namesUnit;
    tokens.push(tile.text);
  }
  const extraSpecs = member(exercise, 'extra');
  const extras: string[] = [];
  for (const spec of Array.isArray(extraSpecs) ? extraSpecs : []) {
    const tile = tileOf(spec, units);
    namesUnit ||= tile.namesUnit;
    if (tile.text !== undefined) extras.push(tile.text);
  }
  const npc = member(exercise, 'npc');
  const answer = member(exercise, 'answer');
  return new BuildQuestion({
    id,
    why: itemWhy(member(exercise, 'why'), units),
    prompt: itemText(member(exercise, 'prompt'), units),
    npcText: typeof npc === 'string' ? unitText(units, npc) : undefined,
    tiles: shuffled([...tokens, ...extras], random, tokens),
    tokens,
    accepted: typeof answer === 'string' && answer !== '' ? [answer] : [],
    joiner: namesUnit ? ' ' : '',
  });
}
