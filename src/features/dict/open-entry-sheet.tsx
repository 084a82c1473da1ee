import type { EntrySheetOpener } from '#/core/dict/entry-sheet-opener-provider.ts';
import { showMuSheet } from '#/ui/show-mu-sheet.tsx';
import { EntrySheet } from './entry/entry-sheet.tsx';
import { UnitBubble } from './unit-bubble.tsx';

/** Shows the word sheet, or the sheet of a unit the dictionary lacks; resolves once it has closed. */
export const openEntrySheet: EntrySheetOpener = async (request) => {
  switch (request.kind) {
    case 'key':
      await showMuSheet<void>(
        (sheet) => (
          <EntrySheet word={{ key: request.key, homograph: request.homograph }} sheet={sheet} />
        ),
        { semanticLabel: request.key },
      );
      return;
    case 'text':
      await showMuSheet<void>(
        (sheet) => <EntrySheet word={{ text: request.text }} sheet={sheet} />,
        { semanticLabel: request.text },
      );
      return;
    case 'unit':
      await showMuSheet<void>(
        (sheet) => <UnitBubble text={request.text} unit={request.unit} sheet={sheet} />,
        { semanticLabel: request.text },
      );
  }
};
