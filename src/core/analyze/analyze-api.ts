import type { ApiClient } from '#/core/api/api-client.ts';
import { AnalyzeResult } from './analyze-result.ts';

/** The analyser's server. */
export interface AnalyzeApi {
  analyze(text: string): Promise<AnalyzeResult>;
}

/** The analyser over the one client; failures are the client's. */
export class HttpAnalyzeApi implements AnalyzeApi {
  constructor(private readonly client: ApiClient) {}

  async analyze(text: string): Promise<AnalyzeResult> {
    return AnalyzeResult.fromJson(await this.client.postJson('/app/v1/lao/analyze', { text }));
  }
}
