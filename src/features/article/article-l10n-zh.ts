import type { ArticleL10n } from './article-l10n.ts';

/** Chinese texts of the articles and their quizzes. */
export const articleL10nZh: ArticleL10n = {
  articlesBarTitle: '文章',
  articleTextSize: '字号',
  articlesEmpty: '还没有文章',
  articleAll: '全部',
  articleReadMark: '已读',
};
