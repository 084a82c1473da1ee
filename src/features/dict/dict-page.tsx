import { useL10n } from '#/l10n/use-l10n.ts';
import { MuPageTitle } from '#/ui/mu-page-title.tsx';
import { DictSearchView } from './search/dict-search-view.tsx';
import styles from './dict-page.module.css';

/** "/dict": the Dictionary tab, for now its search. */
export function DictPage() {
  const l10n = useL10n();
  return (
    <div className={styles.page} data-testid="dict-page">
      <MuPageTitle title={l10n.titleDictionary} />
      <DictSearchView />
    </div>
  );
}
