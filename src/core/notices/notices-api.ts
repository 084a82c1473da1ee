import { ApiException, badBody, OutdatedException } from '#/core/api/api-exception.ts';
import type { ApiClient } from '#/core/api/api-client.ts';
import { cacheKeyFor } from '#/core/api/cache-key.ts';
import type { CacheStore } from '#/core/api/cache-store.ts';
import { isJsonObject, member, type JsonObject } from '#/domain/json.ts';
import { Notice } from './notice.ts';
import { NoticePage } from './notice-page.ts';

const noticesPath = '/app/v1/notices';

/** The server's notices: the first page through the response cache, the rest and each notice without. */
export class NoticesApi {
  constructor(
    private readonly client: ApiClient,
    /** The store the client's cached reads use, for the stored first page. */
    private readonly cache: CacheStore | undefined,
  ) {}

  static query(lang: string, audience: string, after?: string): Record<string, string> {
    return after === undefined ? { lang, audience } : { lang, audience, after };
  }

  /**
   * The first page, unfiltered. When the server fails in any way but refusing this version, the
   * stored copy of an earlier answer stands in; without one the failure stands.
   */
  async firstPage(lang: string, audience: string): Promise<NoticePage> {
    const query = NoticesApi.query(lang, audience);
    let answer: JsonObject;
    try {
      answer = await this.client.getJsonCached(noticesPath, { query });
    } catch (failure) {
      if (failure instanceof OutdatedException || !(failure instanceof ApiException)) throw failure;
      const stored = await this.stored(cacheKeyFor(noticesPath, query));
      if (stored === undefined) throw failure;
      answer = stored;
    }
    return NoticePage.parse(answer);
  }

  /** The page after the cursor `after`; never stored, never filtered. */
  async nextPage(after: string, lang: string, audience: string): Promise<NoticePage> {
    const answer = await this.client.getJson(noticesPath, {
      query: NoticesApi.query(lang, audience, after),
    });
    return NoticePage.parse(answer);
  }

  /** One notice; a gone one fails with `RetiredException`, an answer without one as a bad body. */
  async detail(id: number, lang: string, audience: string): Promise<Notice> {
    const answer = await this.client.getJson(`${noticesPath}/${Math.trunc(id)}`, {
      query: NoticesApi.query(lang, audience),
    });
    const notice = Notice.fromJson(member(answer, 'notice'));
    if (notice === undefined) throw badBody;
    return notice;
  }

  private async stored(key: string): Promise<JsonObject | undefined> {
    try {
      const entry = await this.cache?.read(key);
      if (entry === undefined) return undefined;
      const body: unknown = JSON.parse(entry.body);
      return isJsonObject(body) ? body : undefined;
    } catch {
      return undefined;
    }
  }
}
