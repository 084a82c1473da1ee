import { apiClientProvider } from '#/core/api/api-client-provider.ts';
import { injectableAtom } from '#/core/providers/index.ts';
import { AlphabetApi } from './alphabet-api.ts';

/** The one `AlphabetApi`; a new client brings a new one, with an empty stroke cache. */
export const alphabetApiProvider = injectableAtom(
  'alphabetApiProvider',
  (get) => new AlphabetApi(get(apiClientProvider)),
);
