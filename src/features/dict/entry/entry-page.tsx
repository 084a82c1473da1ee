import { useNavigate } from 'react-router';
import { EntryRef } from '#/core/dict/entry-ref.ts';
import { contentLangOf } from '#/core/course/content-lang.ts';
import { useMuPop } from '#/core/router/use-mu-pop.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { EntryView } from './entry-view.tsx';
import { EntryPageFrame } from './entry-page-frame.tsx';
import { MuRoutes } from '#/core/router/mu-routes.ts';

export interface EntryPageProps {
  /** The entry key; may be empty. */
  readonly entryKey: string;
  readonly homograph: number;
}

/**
 * `MuRoutes.entry`: the whole entry. A related word opens as a page of its own over this one, so
 * the back button and the system Back return to this word as it was.
 */
export function EntryPage({ entryKey, homograph }: EntryPageProps) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const pop = useMuPop();
  const entryRef = EntryRef.of({ key: entryKey, homograph, lang: contentLangOf(l10n.localeName) });
  return (
    <EntryPageFrame>
      <EntryView
        entryRef={entryRef}
        mode={{
          full: true,
          onOpenRelated: (relation) =>
            void navigate(MuRoutes.entry(relation.toKey, relation.toHomograph)),
        }}
        onClose={pop}
      />
    </EntryPageFrame>
  );
}
