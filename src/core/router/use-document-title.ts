import { useEffect } from 'react';
import { useFirstL10n } from '#/l10n/use-l10n.ts';

/**
 * Names the document after the page shown and the app, in the interface language, so that
 * history entries and screen readers tell the pages apart. Nothing changes while `shown` is false.
 */
export function useDocumentTitle(page: string | undefined, shown = true): void {
  const title = useFirstL10n().documentTitle(page);
  useEffect(() => {
    if (shown) document.title = title;
  }, [title, shown]);
}
