import type { AdmobMeta } from '#/domain/admob-meta.ts';
import { appMetaProvider } from '#/core/config/app-meta-provider.ts';
import { asyncValueAtom, atom, injectableAtom } from '#/core/providers/index.ts';
import { adPlatformProvider } from './ads-backend-provider.ts';
import { adUnitsOf, adUseDemoUnits } from './ad-units.ts';

/** The ads settings of the loaded server meta; none before it arrives. */
export const adsMetaProvider = injectableAtom<AdmobMeta | undefined>('adsMetaProvider', (get) => {
  const meta = get(asyncValueAtom(appMetaProvider));
  return 'value' in meta ? meta.value?.admob : undefined;
});

export const adTestDeviceIdsProvider = atom((get) => get(adsMetaProvider)?.testDeviceIds ?? []);

/** The ids as one text, so that the chain runs again only when they really change. */
export const adTestDeviceIdsJoinedProvider = atom((get) => get(adTestDeviceIdsProvider).join(','));

export const adUseDemoUnitsProvider = atom((get) =>
  adUseDemoUnits(get(adsMetaProvider), get(adPlatformProvider)),
);

export const adUnitsProvider = atom((get) => {
  const platform = get(adPlatformProvider);
  // No native ads here: the settings are not even read.
  if (platform === 'web') return undefined;
  return adUnitsOf(get(adsMetaProvider), get(adUseDemoUnitsProvider), platform);
});
