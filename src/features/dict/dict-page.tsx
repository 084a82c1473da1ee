import { ComingSoonPage } from '#/core/coming-soon/coming-soon-page.tsx';
import { useL10n } from '#/l10n/use-l10n.ts';

export function DictPage() {
  const l10n = useL10n();
  return <ComingSoonPage name="dict-page" title={l10n.titleDictionary} tabRoot />;
}
