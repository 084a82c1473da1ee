/** The texts of the articles and their quizzes, in each language beside this file. */
export interface ArticleL10n {
  readonly articlesBarTitle: string;
  readonly articleTextSize: string;
  readonly articlesEmpty: string;
  readonly articleAll: string;
  readonly articleReadMark: string;
}
