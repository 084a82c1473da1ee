import { atom } from 'jotai';
import { apiClientProvider } from '#/core/api/api-client-provider.ts';
import { AlphabetApi } from './alphabet-api.ts';

/** The one `AlphabetApi`; a new client brings a new one, with an empty stroke cache. */
export const alphabetApiProvider = atom((get) => new AlphabetApi(get(apiClientProvider)));
alphabetApiProvider.debugLabel = 'alphabetApiProvider';
