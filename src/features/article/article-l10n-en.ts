import type { ArticleL10n } from './article-l10n.ts';

/** English texts of the articles and their quizzes. */
export const articleL10nEn: ArticleL10n = {
  articlesBarTitle: 'Articles',
  articleTextSize: 'Text size',
  articlesEmpty: 'No articles yet',
  articleAll: 'All',
  articleReadMark: 'Read',
};
