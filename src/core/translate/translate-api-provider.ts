import { apiClientProvider } from '#/core/api/api-client-provider.ts';
import { injectableAtom } from '#/core/providers/index.ts';
import { HttpTranslateApi, type TranslateApi } from './translate-api.ts';

/** The translator's server client; tests set their own. */
export const translateApiProvider = injectableAtom<TranslateApi>(
  'translateApiProvider',
  (get) => new HttpTranslateApi(get(apiClientProvider)),
);
