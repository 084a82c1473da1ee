import type { ApiClient } from '#/core/api/api-client.ts';
import { RetiredException } from '#/core/api/api-exception.ts';
import { pathSegment } from '#/core/api/path-segment.ts';
import { member } from '#/domain/json.ts';
import { readList } from '#/domain/reading-rules.ts';
import { VocabRow } from './vocab-row.ts';

const pageSize = 200;
const maxPages = 25;

function vocabPath(courseId: string): string {
  return `/app/v1/content/courses/${pathSegment(courseId)}/vocab`;
}

/** The server's vocabulary list of a course, which also tells whether the course is still there. */
export class ReviewVocabApi {
  constructor(private readonly client: ApiClient) {}

  /** The same reads, cache-first, with `onChanged` told when a background refresh found new content. */
  withCacheFirst(onChanged: () => void): ReviewVocabApi {
    return new ReviewVocabApi(this.client.withCacheFirst(onChanged));
  }

  /**
   * The course's whole vocabulary in the server's order, read in pages of 200 (at most 25) until
   * a page has no "next" or says it was cut short. A failed page fails the whole list.
   */
  async vocab(courseId: string, lang: string): Promise<VocabRow[]> {
    const rows: VocabRow[] = [];
    let after: string | undefined;
    for (let page = 0; page < maxPages; page += 1) {
      const answer = await this.client.getJsonCached(vocabPath(courseId), {
        query: { lang, limit: String(pageSize), ...(after === undefined ? {} : { after }) },
      });
      rows.push(...readList(member(answer, 'items'), VocabRow.fromJson));
      const next = member(answer, 'next');
      if (typeof next !== 'string' || next === '' || member(answer, 'truncated') === true) break;
      after = next;
    }
    return rows;
  }

  /** False only when the server says the course is gone; a lost connection never hides a course. */
  async accessible(courseId: string, lang: string): Promise<boolean> {
    try {
      await this.client.getJsonCached(vocabPath(courseId), { query: { lang, limit: '1' } });
      return true;
    } catch (error) {
      return !(error instanceof RetiredException);
    }
  }
}
