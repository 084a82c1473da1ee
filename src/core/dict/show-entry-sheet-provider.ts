import { atom } from '#/core/providers/index.ts';
import { entrySheetOpenerProvider } from './entry-sheet-opener-provider.ts';

/** Which word to show: by key (homograph 1 unless given), or by a text to look up. */
export type EntrySheetArgs =
  { readonly key: string; readonly homograph?: number } | { readonly text: string };

/** Opens the app's one word sheet; resolves when the sheet closes. */
export type ShowEntrySheet = (args: EntrySheetArgs) => Promise<void>;

/** The word sheet, as any screen opens it. */
export const showEntrySheetProvider = atom<ShowEntrySheet>((get) => {
  const open = get(entrySheetOpenerProvider);
  return (args) =>
    open(
      'key' in args
        ? { kind: 'key', key: args.key, homograph: args.homograph ?? 1 }
        : { kind: 'text', text: args.text },
    );
});
showEntrySheetProvider.debugLabel = 'showEntrySheetProvider';
