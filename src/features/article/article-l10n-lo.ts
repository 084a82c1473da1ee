import type { ArticleL10n } from './article-l10n.ts';

/** Lao texts of the articles and their quizzes. */
export const articleL10nLo: ArticleL10n = {
  articlesBarTitle: 'ບົດຄວາມ',
  articleTextSize: 'ຂະໜາດຕົວອັກສອນ',
  articlesEmpty: 'ຍັງບໍ່ມີບົດຄວາມ',
  articleAll: 'ທັງໝົດ',
  articleReadMark: 'ອ່ານແລ້ວ',
};
