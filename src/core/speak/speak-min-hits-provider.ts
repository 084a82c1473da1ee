import { appMetaProvider } from '#/core/config/app-meta-provider.ts';
import { asyncValueAtom, injectableAtom } from '#/core/providers/index.ts';

/** How many hint words a spoken answer must use: the server meta's, 1 until it has loaded. */
export const speakMinHitsProvider = injectableAtom<number>('speakMinHitsProvider', (get) => {
  const meta = get(asyncValueAtom(appMetaProvider));
  return meta.state === 'data' ? meta.value.speakMinHits : 1;
});
