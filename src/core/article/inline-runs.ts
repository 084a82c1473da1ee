import { isJsonObject, member, type JsonObject } from '#/domain/json.ts';
import { unitGloss } from './unit-gloss.ts';

/** One piece of a paragraph of inline runs. */
export type InlinePiece =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'br' }
  /** A unit's word (or gloss): taps open the unit. */
  | { readonly kind: 'unit'; readonly text: string; readonly unit: JsonObject }
  /** A link to an article that may be opened. */
  | { readonly kind: 'link'; readonly text: string; readonly articleId: string };

/** The unit's gloss after its word: in full-width parentheses unless it holds its own. */
function glossAfter(gloss: string): string {
  return gloss.includes('（') || gloss.includes('(') ? ` ${gloss}` : `（${gloss}）`;
}

function unitPieces(run: JsonObject, units: JsonObject): InlinePiece[] {
  const id = member(run, 'unit');
  const unit = typeof id === 'string' ? member(units, id) : undefined;
  if (!isJsonObject(unit) || member(unit, 'retired') === true) return [];
  const word = member(unit, 'text');
  if (typeof word !== 'string' || word === '') return [];
  const show = member(run, 'show');
  const gloss = unitGloss(unit);
  if (show === 'gloss' && gloss !== undefined) return [{ kind: 'unit', text: gloss, unit }];
  const pieces: InlinePiece[] = [{ kind: 'unit', text: word, unit }];
  if (show === 'text+gloss' && gloss !== undefined) {
    pieces.push({ kind: 'text', text: glossAfter(gloss) });
  }
  return pieces;
}

function linkPieces(run: JsonObject, links: JsonObject): InlinePiece[] {
  const text = member(run, 's');
  if (typeof text !== 'string') return [];
  const target = member(links, String(member(run, 'article')));
  const articleId = member(target, 'id');
  return member(target, 'visible') === true && typeof articleId === 'string'
    ? [{ kind: 'link', text, articleId }]
    : [{ kind: 'text', text }];
}

/**
 * The pieces of an array of inline runs, with the article's units and links. Anything that is
 * not a run, units that are missing, withdrawn or textless, and a value that is not an array
 * give nothing; links that may not be opened are plain text.
 */
export function inlinePieces(runs: unknown, units: JsonObject, links: JsonObject): InlinePiece[] {
  if (!Array.isArray(runs)) return [];
  return runs.flatMap((run): InlinePiece[] => {
    if (typeof run === 'string') return [{ kind: 'text', text: run }];
    if (!isJsonObject(run)) return [];
    switch (member(run, 't')) {
      case 'br':
        return [{ kind: 'br' }];
      case 'text': {
        const text = member(run, 's') ?? member(run, 'text');
        return typeof text === 'string' ? [{ kind: 'text', text }] : [];
      }
      case 'unit':
        return unitPieces(run, units);
      case 'link':
        return linkPieces(run, links);
      default:
        return [];
    }
  });
}
