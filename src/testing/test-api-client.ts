import { vi, type Mock } from 'vitest';
import { ApiClient, type ApiClientOptions } from '#/core/api/api-client.ts';
import { scriptedFetch, type FetchScript, type SeenRequest } from './scripted-fetch.ts';

/** The base route of a test client unless its options name another. */
export const testBaseUrl = 'https://main.test';

/** What a test may set; the two reports are always the mocks the test client gives back. */
export type TestApiClientOptions = Partial<Omit<ApiClientOptions, 'onlineChanged' | 'onOutdated'>>;

export interface TestApiClient {
  readonly api: ApiClient;
  readonly onlineChanged: Mock<ApiClientOptions['onlineChanged']>;
  readonly onOutdated: Mock<ApiClientOptions['onOutdated']>;
}

/** An `ApiClient` whose reports go to mocks, on `testBaseUrl` unless `options` say otherwise. */
export function testApiClient(options: TestApiClientOptions = {}): TestApiClient {
  const onlineChanged = vi.fn<ApiClientOptions['onlineChanged']>();
  const onOutdated = vi.fn<ApiClientOptions['onOutdated']>();
  const api = new ApiClient({ baseUrl: testBaseUrl, ...options, onlineChanged, onOutdated });
  return { api, onlineChanged, onOutdated };
}

/** A test client whose requests are answered by `script`, with the requests it saw. */
export function scriptedApiClient(
  script: FetchScript,
  options: TestApiClientOptions = {},
): TestApiClient & { readonly seen: SeenRequest[] } {
  const { fetch, seen } = scriptedFetch(script);
  return { ...testApiClient({ ...options, fetch }), seen };
}
