import { atom } from 'jotai';
import { entrySheetOpenerProvider } from './entry-sheet-opener-provider.ts';

/** Opens the app's one word sheet for a text; resolves when the sheet closes. */
export type ShowEntrySheet = (text: string) => Promise<void>;

/** The word sheet for a text, as any screen opens it. */
export const showEntrySheetProvider = atom<ShowEntrySheet>((get) => {
  const open = get(entrySheetOpenerProvider);
  return (text) => open({ kind: 'text', text });
});
showEntrySheetProvider.debugLabel = 'showEntrySheetProvider';
