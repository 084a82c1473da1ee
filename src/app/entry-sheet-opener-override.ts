import { entrySheetOpenerProvider } from '#/core/dict/entry-sheet-opener-provider.ts';
import { overrideWith } from '#/core/providers/index.ts';
import { openLoaded } from './open-loaded.tsx';

/** Loads the word sheet's code, with the dictionary's chunk, when a screen first opens it. */
export const loadEntrySheet = () => import('#/features/dict/open-entry-sheet.tsx');

/** The word sheet, loaded when a screen first opens it. */
export const entrySheetOpenerOverride = overrideWith(entrySheetOpenerProvider, async (request) => {
  await openLoaded(loadEntrySheet, ({ openEntrySheet }) => openEntrySheet(request));
});
