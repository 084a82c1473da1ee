import { useState } from 'react';
import { entryDataProvider } from '#/core/dict/entry-data-provider.ts';
import { EntryRef } from '#/core/dict/entry-ref.ts';
import { contentLangOf } from '#/core/course/content-lang.ts';
import { useAsyncValue } from '#/core/providers/index.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import type { MuSheetContext } from '#/ui/mu-sheet-context.ts';
import { EntryPageAhead } from './entry-page-ahead.tsx';
import { EntryView } from './entry-view.tsx';

export interface EntrySheetProps {
  readonly word: { readonly key: string; readonly homograph: number } | { readonly text: string };
  readonly sheet: MuSheetContext<void>;
}

/**
 * The word sheet: the entry in the content language of the interface. Once the entry is in, its
 * whole page is drawn ahead, the page "View full entry" most likely opens next.
 */
export function EntrySheet({ word, sheet }: EntrySheetProps) {
  const l10n = useL10n();
  const lang = contentLangOf(l10n.localeName);
  const entryRef = EntryRef.of('key' in word ? { ...word, lang } : { text: word.text, lang });
  const entry = useAsyncValue(entryDataProvider(entryRef));
  const [leaving, setLeaving] = useState(false);
  const leave = () => {
    setLeaving(true);
    return sheet.leave();
  };
  return (
    <>
      <EntryView
        entryRef={entryRef}
        mode={{ full: false, scrollClassName: sheet.scrollClassName }}
        onClose={leave}
      />
      {entry.state === 'data' && <EntryPageAhead entry={entry.value} away={leaving} />}
    </>
  );
}
