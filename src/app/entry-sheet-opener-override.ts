import { entrySheetOpenerProvider } from '#/core/dict/entry-sheet-opener-provider.ts';
import type { Override } from '#/core/providers/index.ts';
import { openLoaded } from './open-loaded.tsx';

/** Loads the word sheet's code, with the dictionary's chunk, when a screen first opens it. */
export const loadEntrySheet = () => import('#/features/dict/open-entry-sheet.tsx');

/** The word sheet, loaded when a screen first opens it. */
export const entrySheetOpenerOverride: Override = (store) =>
  store.set(entrySheetOpenerProvider, async (request) => {
    await openLoaded(store, loadEntrySheet, ({ openEntrySheet }) => openEntrySheet(store, request));
  });
