import type { Store } from '#/core/providers/index.ts';
import { member, type JsonObject } from '#/domain/json.ts';
import { entrySheetOpenerProvider, type EntrySheetRequest } from './entry-sheet-opener-provider.ts';

const homographPattern = /^\d+$/;

/** The sheet a unit opens; undefined for a unit with neither a dictionary key nor a text. */
export function unitSheetRequest(unit: JsonObject): EntrySheetRequest | undefined {
  const visible = member(unit, 'dict_visible');
  const dictKey = member(unit, 'dict_key');
  if (visible === true && typeof dictKey === 'string' && dictKey !== '') {
    // A key that starts with "#" has no homograph part: it is the key as a whole.
    const cut = dictKey.lastIndexOf('#');
    const number = cut < 1 ? '' : dictKey.slice(cut + 1);
    const homograph = homographPattern.test(number) ? Number(number) : 1;
    return { kind: 'key', key: cut < 1 ? dictKey : dictKey.slice(0, cut), homograph, unit };
  }
  const text = member(unit, 'text');
  if (typeof text !== 'string' || text === '') return undefined;
  return visible === false ? { kind: 'unit', text, unit } : { kind: 'text', text, unit };
}

/**
 * Opens a lesson unit: the word sheet of its dictionary key when the dictionary shows it, a
 * sheet of the unit alone when the dictionary does not have it, else the word sheet of its text.
 */
export async function openUnit(store: Store, unit: JsonObject): Promise<void> {
  const request = unitSheetRequest(unit);
  if (request !== undefined) await store.get(entrySheetOpenerProvider)(request);
}
