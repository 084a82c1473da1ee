import { appMetaProvider } from '#/core/config/app-meta-provider.ts';
import { asyncValueAtom, atom } from '#/core/providers/index.ts';

/** The server publishes announcements (the meta's capability "app.notices"); false without a meta. */
export const noticesEnabledProvider = atom((get) => {
  const meta = get(asyncValueAtom(appMetaProvider));
  return (
    'value' in meta && meta.value !== undefined && meta.value.capabilities.includes('app.notices')
  );
});
noticesEnabledProvider.debugLabel = 'noticesEnabledProvider';
