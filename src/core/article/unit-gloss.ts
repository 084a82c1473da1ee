import { isJsonObject, member } from '#/domain/json.ts';

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * A unit's gloss: the first non-empty text of "gloss" → "texts" (a text or an object's "text"),
 * else "gloss" → "text". Not chosen by language: the first one wins.
 */
export function unitGloss(unit: unknown): string | undefined {
  const gloss = member(unit, 'gloss');
  if (!isJsonObject(gloss)) return undefined;
  const texts = member(gloss, 'texts');
  if (Array.isArray(texts)) {
    for (const item of texts) {
      const text = nonEmpty(isJsonObject(item) ? member(item, 'text') : item);
      if (text !== undefined) return text;
    }
  }
  return nonEmpty(member(gloss, 'text'));
}
