import { EntryRef } from '#/core/dict/entry-ref.ts';
import { contentLangOf } from '#/core/course/content-lang.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import type { MuSheetContext } from '#/ui/mu-sheet-context.ts';
import { EntryView } from './entry-view.tsx';

export interface EntrySheetProps {
  readonly word: { readonly key: string; readonly homograph: number } | { readonly text: string };
  readonly sheet: MuSheetContext<void>;
}

/** The word sheet: the entry in the content language of the interface. */
export function EntrySheet({ word, sheet }: EntrySheetProps) {
  const l10n = useL10n();
  const lang = contentLangOf(l10n.localeName);
  const entryRef = EntryRef.of('key' in word ? { ...word, lang } : { text: word.text, lang });
  return (
    <EntryView
      entryRef={entryRef}
      mode={{ full: false, scrollClassName: sheet.scrollClassName }}
      onClose={() => sheet.leave()}
    />
  );
}
