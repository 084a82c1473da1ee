import { ComingSoonPage } from '#/core/coming-soon/coming-soon-page.tsx';
import { useL10n } from '#/l10n/use-l10n.ts';

export interface LetterPageProps {
  readonly letterId: string;
}

export function LetterPage({ letterId }: LetterPageProps) {
  const l10n = useL10n();
  return <ComingSoonPage name="letter-page" title={l10n.titleLetter} args={{ letterId }} />;
}
