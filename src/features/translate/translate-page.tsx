import { ComingSoonPage } from '#/core/coming-soon/coming-soon-page.tsx';
import { useL10n } from '#/l10n/use-l10n.ts';

export function TranslatePage() {
  const l10n = useL10n();
  return <ComingSoonPage name="translate-page" title={l10n.titleTranslate} />;
}
