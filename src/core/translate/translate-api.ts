import type { ApiClient } from '#/core/api/api-client.ts';
import { TranslateResult } from './translate-result.ts';

/** The translator's server. */
export interface TranslateApi {
  translate(text: string, source: string, target: string): Promise<TranslateResult>;
}

/** The translator over the one client; failures are the client's. */
export class HttpTranslateApi implements TranslateApi {
  constructor(private readonly client: ApiClient) {}

  async translate(text: string, source: string, target: string): Promise<TranslateResult> {
    const answer = await this.client.postJson('/app/v1/translate', { text, source, target });
    return TranslateResult.fromJson(answer);
  }
}
