import { RetiredException } from '#/core/api/api-exception.ts';
import type { ApiClient } from '#/core/api/api-client.ts';
import { pathSegment } from '#/core/api/path-segment.ts';
import { ArticleCategory } from '#/domain/article-category.ts';
import { ArticleDetail } from '#/domain/article-detail.ts';
import { ArticleListPage } from '#/domain/article-list-page.ts';
import { member } from '#/domain/json.ts';
import { readList } from '#/domain/reading-rules.ts';

/** Summaries asked for per page. */
export const articlePageLimit = 50;

/** The server's articles, read through the response cache. */
export class ArticleApi {
  constructor(private readonly client: ApiClient) {}

  /** One page of summaries, of one category or all, after the cursor of the page before. */
  async articles(
    after: string | undefined,
    category: string | undefined,
    lang: string,
  ): Promise<ArticleListPage> {
    const answer = await this.client.getJsonCached('/app/v1/content/articles', {
      query: {
        ...(category === undefined ? {} : { category }),
        ...(after === undefined ? {} : { after }),
        limit: String(articlePageLimit),
        lang,
      },
    });
    // An answer is always an object, which always reads as a page.
    return ArticleListPage.fromJson(answer) as ArticleListPage;
  }

  /** One whole article; an answer without one means it is gone. */
  async article(id: string, lang: string): Promise<ArticleDetail> {
    // The reader shows the article as soon as it arrives; the cache stores it meanwhile.
    const answer = await this.client.getJsonCached(`/app/v1/content/articles/${pathSegment(id)}`, {
      query: { lang },
      writeBehind: true,
    });
    const article = ArticleDetail.fromJson(answer);
    if (article === undefined) throw new RetiredException('not_found', undefined, 200);
    return article;
  }

  /** The categories in the server's order; none when the answer lists none. */
  async categories(lang: string): Promise<readonly ArticleCategory[]> {
    const answer = await this.client.getJsonCached('/app/v1/content/categories', {
      query: { lang },
    });
    return readList(member(answer, 'items'), ArticleCategory.fromJson);
  }
}
