import { apiClientProvider } from '#/core/api/api-client-provider.ts';
import { atomFamily, refreshableAtom } from '#/core/providers/index.ts';
import { attrSourcesOf } from './attr-sources.ts';

/** The dictionary sources that need a credit, per sources language; kept once read. */
export const attrSourcesProvider = atomFamily((lang: string) =>
  refreshableAtom(async (get) => {
    const reply = await get(apiClientProvider).getJsonCached('/app/v1/dict/sources', {
      query: { lang },
    });
    return attrSourcesOf(reply);
  }),
);
