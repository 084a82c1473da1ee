import { ComingSoonPage } from '#/core/coming-soon/coming-soon-page.tsx';
import { useL10n } from '#/l10n/use-l10n.ts';

export interface EntryPageProps {
  /** The entry key; may be empty. */
  readonly entryKey: string;
  readonly homograph: number;
}

export function EntryPage({ entryKey, homograph }: EntryPageProps) {
  const l10n = useL10n();
  return <ComingSoonPage name="entry-page" title={l10n.titleWord} args={{ entryKey, homograph }} />;
}
