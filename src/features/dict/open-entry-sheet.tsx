import type { EntrySheetOpener } from '#/core/dict/entry-sheet-opener-provider.ts';
import { showMuSheet } from '#/ui/show-mu-sheet.tsx';
import { EntrySheet } from './entry-sheet.tsx';

/** Shows the word sheet; resolves once it has closed. */
export const openEntrySheet: EntrySheetOpener = async (request) => {
  await showMuSheet<void>((sheet) => <EntrySheet request={request} sheet={sheet} />, {
    semanticLabel: request.kind === 'key' ? request.key : request.text,
  });
};
