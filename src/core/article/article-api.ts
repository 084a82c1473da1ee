import { RetiredException } from '#/core/api/api-exception.ts';
import type { ApiClient } from '#/core/api/api-client.ts';
import { pathSegment } from '#/core/api/path-segment.ts';
import { ArticleDetail } from '#/domain/article-detail.ts';

/** The server's articles, read through the response cache. */
export class ArticleApi {
  constructor(private readonly client: ApiClient) {}

  /** One whole article; an answer without one means it is gone. */
  async article(id: string, lang: string): Promise<ArticleDetail> {
    const answer = await this.client.getJsonCached(`/app/v1/content/articles/${pathSegment(id)}`, {
      query: { lang },
    });
    const article = ArticleDetail.fromJson(answer);
    if (article === undefined) throw new RetiredException('not_found', undefined, 200);
    return article;
  }
}
