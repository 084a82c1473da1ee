import { injectableAtom } from '#/core/providers/index.ts';
import type { JsonObject } from '#/domain/json.ts';

/**
 * What the word sheet is asked for: a dictionary key (with its homograph), a text to look up,
 * or a unit the dictionary does not show. The lesson's unit comes along when there is one.
 */
export type EntrySheetRequest =
  | {
      readonly kind: 'key';
      readonly key: string;
      readonly homograph: number;
      readonly unit?: JsonObject;
    }
  | { readonly kind: 'text'; readonly text: string; readonly unit?: JsonObject }
  | { readonly kind: 'unit'; readonly text: string; readonly unit: JsonObject };

/** Shows the word sheet; resolves once it has closed. */
export type EntrySheetOpener = (request: EntrySheetRequest) => Promise<void>;

/** How every screen opens the word sheet, which lives with the dictionary; the app sets it. */
export const entrySheetOpenerProvider = injectableAtom<EntrySheetOpener>(
  'entrySheetOpenerProvider',
);
