import { apiClientProvider } from '#/core/api/api-client-provider.ts';
import { injectableAtom } from '#/core/providers/index.ts';
import { HttpAnalyzeApi, type AnalyzeApi } from './analyze-api.ts';

/** The analyser's server client; tests set their own. */
export const analyzeApiProvider = injectableAtom<AnalyzeApi>(
  'analyzeApiProvider',
  (get) => new HttpAnalyzeApi(get(apiClientProvider)),
);
