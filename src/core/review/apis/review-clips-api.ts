import type { ApiClient } from '#/core/api/api-client.ts';
import { isJsonObject, member } from '#/domain/json.ts';
import { canonText } from '#/core/review/canon-text.ts';
import { clipKeyOf } from './clip-key-of.ts';

const batchSize = 500;

/** Short recordings that the server keeps under normalised Lao keys. */
export class ReviewClipsApi {
  constructor(private readonly client: ApiClient) {}

  /**
   * One clip URL per text that has one, by the canonical text (the first text of each key),
   * asked for in batches of 500 keys. Server failures are let through.
   */
  async urls(texts: readonly string[]): Promise<Map<string, string>> {
    const textOfKey = new Map<string, string>();
    for (const text of texts) {
      const key = clipKeyOf(text);
      if (key !== '' && !textOfKey.has(key)) textOfKey.set(key, canonText(text));
    }
    const keys = [...textOfKey.keys()];
    const found = new Map<string, string>();
    for (let start = 0; start < keys.length; start += batchSize) {
      const batch = keys.slice(start, start + batchSize);
      const asked = new Set(batch);
      const answer = await this.client.postJson('/app/v1/clips/keys', { lao: batch, limit: 1 });
      const clips = member(answer, 'clips');
      for (const [key, list] of Object.entries(isJsonObject(clips) ? clips : {})) {
        const normal = clipKeyOf(key);
        const text = asked.has(normal) ? textOfKey.get(normal) : undefined;
        const url = Array.isArray(list) ? member(list[0], 'url') : undefined;
        if (text !== undefined && typeof url === 'string' && url !== '') {
          found.set(text, url);
        }
      }
    }
    return found;
  }
}
