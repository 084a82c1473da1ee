import type { ApiClient } from '#/core/api/api-client.ts';
import type { Query } from '#/core/api/api-request.ts';
import { DictEntry } from '#/domain/dict-entry.ts';
import { DictResultPage } from '#/domain/dict-result-page.ts';
import { DictSense } from '#/domain/dict-sense.ts';
import { DictStats } from '#/domain/dict-stats.ts';
import { isJsonObject, member } from '#/domain/json.ts';
import { objectList, readList, textForm } from '#/domain/reading-rules.ts';
import { glossOfSenses } from './gloss-of-senses.ts';

/** Results per search page. */
export const dictPageSize = 30;
/** Texts per glosses request. */
export const glossBatchSize = 20;

/** An entry answer that holds no entry; screens show it as a general load failure. */
const entryNotFound = new Error('the dictionary answered without an entry');

/** An entry's key and homograph number. */
export interface DictKey {
  readonly key: string;
  readonly homograph: number;
}

/** The server's dictionary, read through the response cache. */
export class DictApi {
  constructor(private readonly client: ApiClient) {}

  /** One page of hits: by `q`, or by `initial` when `q` is empty; `offset` rows already shown. */
  async search(
    q: string,
    lang: string,
    ui: string,
    initial: string | undefined,
    offset: number,
  ): Promise<DictResultPage> {
    const query: Record<string, string | number> = {};
    if (q !== '') query.q = q;
    query.lang = lang;
    if (ui !== '') query.ui = ui;
    if (initial !== undefined && initial !== '') query.initial = initial;
    query.limit = dictPageSize;
    query.offset = offset;
    const answer = await this.client.getJsonCached('/app/v1/dict/search', { query });
    return DictResultPage.fromJson(answer) ?? { total: 0, items: [] };
  }

  async entry(key: string, homograph: number, lang: string): Promise<DictEntry> {
    const answer = await this.client.getJsonCached('/app/v1/dict/entry', {
      query: { key, homograph, lang },
    });
    const entry = DictEntry.fromJson(answer);
    if (entry === undefined) throw entryNotFound;
    return entry;
  }

  /**
   * The gloss of each text the dictionary knows, asked 20 texts at a time, one request after
   * the other; one failed request fails the whole call.
   */
  async glosses(texts: readonly string[], lang: string): Promise<Map<string, string>> {
    const glosses = new Map<string, string>();
    for (let at = 0; at < texts.length; at += glossBatchSize) {
      const batch = texts.slice(at, at + glossBatchSize);
      const answer = await this.#senses(batch.join(','));
      for (const item of objectList(member(answer, 'items'))) {
        const text = member(item, 'text');
        const entries = member(item, 'entries');
        if (text === undefined || text === null || !Array.isArray(entries)) continue;
        const gloss = entries
          .filter((entry) => Array.isArray(member(entry, 'senses')))
          .map((entry) =>
            glossOfSenses(readList(member(entry, 'senses'), DictSense.fromJson), lang),
          )
          .find((found) => found !== null);
        if (gloss !== undefined) glosses.set(textForm(text), gloss);
      }
    }
    return glosses;
  }

  /** The entry a free text names: the first item with a key and an entry. */
  async keyForText(text: string): Promise<DictKey | undefined> {
    const answer = await this.#senses(text.trim());
    const items = member(answer, 'items');
    if (!Array.isArray(items)) return undefined;
    for (const item of items) {
      if (!isJsonObject(item)) continue;
      const entries = member(item, 'entries');
      const first: unknown = Array.isArray(entries) ? entries[0] : undefined;
      if (!isJsonObject(first)) continue;
      const keyValue = member(item, 'key');
      const key = keyValue === undefined || keyValue === null ? '' : textForm(keyValue);
      if (key === '') continue;
      const number = member(first, 'homograph_no');
      return { key, homograph: Number.isInteger(number) ? (number as number) : 1 };
    }
    return undefined;
  }

  async stats(): Promise<DictStats> {
    const answer = await this.client.getJsonCached('/app/v1/dict/stats');
    return DictStats.fromJson(answer) ?? { initials: [] };
  }

  #senses(texts: string) {
    const query: Query = { texts };
    return this.client.getJsonCached('/app/v1/dict/senses', { query });
  }
}
