import { apiClientProvider } from '#/core/api/api-client-provider.ts';
import { injectableAtom } from '#/core/providers/index.ts';
import { HttpSpeakApi } from './http-speak-api.ts';
import type { SpeakApi } from './speak-api.ts';

/** The scoring API of every speaking screen, over the app's one client. */
export const speakApiProvider = injectableAtom<SpeakApi>(
  'speakApiProvider',
  (get) => new HttpSpeakApi(get(apiClientProvider)),
);
