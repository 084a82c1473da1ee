import { entrySheetOpenerProvider } from '#/core/dict/entry-sheet-opener-provider.ts';
import { overrideWith } from '#/core/providers/index.ts';

/** The word sheet, loaded with the dictionary's chunk when a screen first opens it. */
export const entrySheetOpenerOverride = overrideWith(entrySheetOpenerProvider, (request) =>
  import('#/features/dict/open-entry-sheet.tsx').then(({ openEntrySheet }) =>
    openEntrySheet(request),
  ),
);
