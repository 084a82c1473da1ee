import { ArticleBrief } from './article-brief.ts';
import { isJsonObject, member } from './json.ts';
import { flag, nonEmptyText, readList } from './reading-rules.ts';

/** One page of the article list. */
export interface ArticleListPage {
  readonly items: readonly ArticleBrief[];
  /** The cursor of the following page; undefined on the last page. */
  readonly next: string | undefined;
  /** The server cut the list short. */
  readonly truncated: boolean;
}

export const ArticleListPage = {
  fromJson(value: unknown): ArticleListPage | undefined {
    if (!isJsonObject(value)) return undefined;
    return {
      items: readList(member(value, 'items'), ArticleBrief.fromJson),
      next: nonEmptyText(member(value, 'next')),
      truncated: flag(member(value, 'truncated')),
    };
  },
};
