import { DictSource } from '#/domain/dict-source.ts';
import { member } from '#/domain/json.ts';
import { objectList, optionalTextForm } from '#/domain/reading-rules.ts';

const requiredKey = 'attribution_required';

/**
 * The sources of a "/app/v1/dict/sources" reply that need a credit, by ascending priority. When
 * any source carries the flag, the flag alone decides (only a real `true` counts); otherwise a
 * source needs a credit when it has an attribution text. A malformed reply gives no sources.
 */
export function attrSourcesOf(reply: unknown): readonly DictSource[] {
  const elements = objectList(member(reply, 'sources'));
  const flagged = elements.some((element) => Object.hasOwn(element, requiredKey));
  const kept = elements.filter((element) =>
    flagged ? element[requiredKey] === true : (optionalTextForm(element.attribution) ?? '') !== '',
  );
  return kept
    .map((element) => DictSource.fromJson(element))
    .filter((source) => source !== undefined)
    .sort((a, b) => a.priority - b.priority);
}
