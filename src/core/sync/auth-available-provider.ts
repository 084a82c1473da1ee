import { appMetaProvider } from '#/core/config/app-meta-provider.ts';
import { asyncValueAtom, atom } from '#/core/providers/index.ts';

/** The server offers e-mail sign-in (the meta's capability "auth.email"); false without a meta. */
export const authAvailableProvider = atom((get) => {
  const meta = get(asyncValueAtom(appMetaProvider));
  return (
    'value' in meta && meta.value !== undefined && meta.value.capabilities.includes('auth.email')
  );
});
authAvailableProvider.debugLabel = 'authAvailableProvider';
