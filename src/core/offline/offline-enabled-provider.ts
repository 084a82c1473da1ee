import { appMetaProvider } from '#/core/config/app-meta-provider.ts';
import { asyncValueAtom, atom } from '#/core/providers/index.ts';

/** The server offers course downloads (the meta's capability "offline"); false without a meta. */
export const offlineEnabledProvider = atom((get) => {
  const meta = get(asyncValueAtom(appMetaProvider));
  return 'value' in meta && meta.value !== undefined && meta.value.capabilities.includes('offline');
});
offlineEnabledProvider.debugLabel = 'offlineEnabledProvider';
