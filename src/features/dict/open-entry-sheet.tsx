import type { EntrySheetRequest } from '#/core/dict/entry-sheet-opener-provider.ts';
import { showMuSheet } from '#/core/overlays/show-mu-sheet.tsx';
import type { Store } from '#/core/providers/index.ts';
import { EntrySheet } from './entry/entry-sheet.tsx';
import { UnitBubble } from './unit-bubble.tsx';

/**
 * Shows the word sheet over `store`'s pages, or the sheet of a unit the dictionary lacks; resolves
 * once it has closed.
 */
export async function openEntrySheet(store: Store, request: EntrySheetRequest): Promise<void> {
  switch (request.kind) {
    case 'key':
      await showMuSheet<void>(
        store,
        (sheet) => (
          <EntrySheet word={{ key: request.key, homograph: request.homograph }} sheet={sheet} />
        ),
        { semanticLabel: request.key },
      );
      return;
    case 'text':
      await showMuSheet<void>(
        store,
        (sheet) => <EntrySheet word={{ text: request.text }} sheet={sheet} />,
        { semanticLabel: request.text },
      );
      return;
    case 'unit':
      await showMuSheet<void>(
        store,
        (sheet) => <UnitBubble text={request.text} unit={request.unit} sheet={sheet} />,
        { semanticLabel: request.text },
      );
  }
}
