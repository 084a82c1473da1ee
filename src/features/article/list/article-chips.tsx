import { articleCategoriesProvider } from '#/core/article/article-categories-provider.ts';
import { useAsyncValue } from '#/core/providers/index.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuUnderlineTabs } from '#/ui/mu-underline-tabs.tsx';
import styles from './article-list-view.module.css';

export interface ArticleChipsProps {
  readonly category: string | undefined;
  readonly onPick: (category: string | undefined) => void;
  readonly padding: number;
  readonly lang: string;
}

/** "All" and the categories of the language; nothing while they load, or when they failed. */
export function ArticleChips({ category, onPick, padding, lang }: ArticleChipsProps) {
  const l10n = useL10n();
  const categories = useAsyncValue(articleCategoriesProvider(lang));
  const list = categories.state === 'data' ? categories.value : [];
  if (list.length === 0) return null;
  const codes = [undefined, ...list.map((item) => item.code)];
  return (
    <div className={styles.chips} data-testid="article-chips">
      <MuUnderlineTabs
        labels={[l10n.articleAll, ...list.map((item) => item.name)]}
        keys={['article-cat-all', ...list.map((item) => `article-cat-${item.code}`)]}
        index={codes.indexOf(category)}
        onChanged={(index) => onPick(codes[index])}
        side={padding}
        scrollable
      />
    </div>
  );
}
