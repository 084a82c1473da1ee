import { isJsonObject, member, type JsonObject } from '#/domain/json.ts';
import { joinGlossTexts } from '#/domain/join-gloss-texts.ts';
import { asText } from '#/domain/reading-rules.ts';

function glossOf(unit: unknown): string {
  const gloss = member(unit, 'gloss');
  const texts = member(gloss, 'texts');
  if (Array.isArray(texts)) {
    return joinGlossTexts(
      texts.map((item) => (isJsonObject(item) ? asText(member(item, 'text')) : asText(item))),
    );
  }
  return asText(member(gloss, 'text')).trim();
}

function unitText(run: JsonObject, units: JsonObject): string {
  const unit = member(units, asText(member(run, 'unit')));
  if (!isJsonObject(unit) || member(unit, 'retired') === true) return '';
  const word = asText(member(unit, 'text'));
  const show = member(run, 'show');
  if (show === 'gloss') return glossOf(unit) || word;
  if (show === 'text+gloss') {
    const gloss = glossOf(unit);
    return gloss === '' ? word : `${word} (${gloss})`;
  }
  return word;
}

/**
 * The text of an array of inline runs, line breaks as "\n"; a unit shows its word (or its gloss
 * when asked). Anything that is not a run is skipped, and a value that is not an array is empty.
 */
export function inlineRunsText(runs: unknown, units: JsonObject): string {
  if (!Array.isArray(runs)) return '';
  return runs
    .map((run) => {
      if (typeof run === 'string') return run;
      if (!isJsonObject(run)) return '';
      switch (member(run, 't')) {
        case 'br':
          return '\n';
        case 'text':
          return asText(member(run, 's') ?? member(run, 'text'));
        case 'link':
          return asText(member(run, 's'));
        case 'unit':
          return unitText(run, units);
        default:
          return '';
      }
    })
    .join('');
}
