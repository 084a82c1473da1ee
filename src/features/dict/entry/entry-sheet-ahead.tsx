import { useState } from 'react';
import { muOverlaysProvider } from '#/core/overlays/mu-overlays-provider.ts';
import { useAtomValue } from '#/core/providers/index.ts';
import type { DictItem } from '#/domain/dict-item.ts';
import { waitForLaoFont } from '#/ui/lao-font.ts';
import { MuFitSheet, muSheetScrollClass } from '#/ui/mu-fit-sheet.tsx';
import { muSheetForm } from '#/ui/mu-sheet-form.ts';
import { WarmAhead } from '#/ui/warm-ahead.tsx';
import { EntryStateView } from './entry-view.tsx';
import { previewEntry } from './preview-entry.ts';

export interface EntrySheetAheadProps {
  /** A hit on screen, whose sheet stands for any word's. */
  readonly item: DictItem;
  /** The search is out of the learner's view: nothing more is drawn, and what was drawn is dropped. */
  readonly away: boolean;
}

// Nothing in a view drawn ahead can be tapped.
const nothing = () => {};

/**
 * A word sheet drawn ahead out of sight from what a hit already tells, while the learner looks
 * at the hits: the first tap on a row then meets code, styles and shaping that have run before.
 */
export function EntrySheetAhead({ item, away }: EntrySheetAheadProps) {
  // A sheet open is the learner gone on: drawing ahead would only compete with it.
  const sheetOpen = useAtomValue(muOverlaysProvider).length > 0;
  // Once gone, for good: the view is drawn at most once, and never after the tap it was for.
  const [left, setLeft] = useState(false);
  if (!left && (away || sheetOpen)) setLeft(true);
  return (
    <WarmAhead before={waitForLaoFont} away={left}>
      <MuFitSheet dialog={muSheetForm(window.innerWidth) === 'dialog'}>
        <EntryStateView
          entry={{ state: 'data', value: previewEntry(item), reloading: false }}
          mode={{ full: false, scrollClassName: muSheetScrollClass }}
          onClose={nothing}
          onRetry={nothing}
        />
      </MuFitSheet>
    </WarmAhead>
  );
}
