import { MuEmpty } from '#/ui/mu-empty.tsx';
import { useL10n } from '#/l10n/use-l10n.ts';

/** The articles segment until the article list is in. */
export function ArticlesComingSoon() {
  const l10n = useL10n();
  return (
    <div data-testid="article-list-coming-soon">
      <MuEmpty body={l10n.pageComingSoon} />
    </div>
  );
}
