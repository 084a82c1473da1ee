import type { DictEntry } from '#/domain/dict-entry.ts';
import { waitForLaoFont } from '#/ui/lao-font.ts';
import { WarmAhead } from '#/ui/warm-ahead.tsx';
import { EntryPageFrame } from './entry-page-frame.tsx';
import { EntryStateView } from './entry-view.tsx';

export interface EntryPageAheadProps {
  /** The entry the sheet shows. */
  readonly entry: DictEntry;
  /** The learner is leaving the sheet: nothing is drawn, and what was drawn is dropped. */
  readonly away: boolean;
}

// Nothing in a view drawn ahead can be tapped.
const nothing = () => {};

/**
 * The entry's whole page drawn ahead out of sight, from the entry the sheet has already loaded,
 * while the learner reads the sheet: "View full entry" then meets code, styles and shaping that
 * have run before.
 */
export function EntryPageAhead({ entry, away }: EntryPageAheadProps) {
  return (
    <WarmAhead before={waitForLaoFont} away={away}>
      <EntryPageFrame>
        <EntryStateView
          entry={{ state: 'data', value: entry, reloading: false }}
          mode={{ full: true, onOpenRelated: nothing }}
          onClose={nothing}
          onRetry={nothing}
        />
      </EntryPageFrame>
    </WarmAhead>
  );
}
