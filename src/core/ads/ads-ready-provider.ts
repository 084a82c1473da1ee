import { asyncValueAtom, atom } from '#/core/providers/index.ts';
import { adsBackendProvider } from './ads-backend-provider.ts';
import { adTestDeviceIdsJoinedProvider, adUnitsProvider } from './ad-units-provider.ts';
import { runAdsReady } from './ads-ready.ts';

/**
 * Whether ads may be shown: consent gathered and the SDK started for the current units. It runs
 * again whenever the units or the test devices change; only the latest run counts.
 */
export const adsReadyProvider = atom(async (get) => {
  if (get(adUnitsProvider) === undefined) return false;
  const joined = get(adTestDeviceIdsJoinedProvider);
  return runAdsReady(get(adsBackendProvider), joined);
});
adsReadyProvider.debugLabel = 'adsReadyProvider';

const adsReadyNow = atom((get) => {
  const ready = get(asyncValueAtom(adsReadyProvider));
  return ready.state === 'data' && ready.value;
});

/** The native unit the ad slots show, once the chain has ended ready. */
export const adNativeIdProvider = atom((get) => {
  const units = get(adUnitsProvider);
  if (units === undefined || units.native === '' || !get(adsReadyNow)) return undefined;
  return units.native;
});

/** Whether the consent platform asks for a privacy-options entry; false on any doubt. */
export const adPrivacyOptionsRequiredProvider = atom(async (get) => {
  if (!get(adsReadyNow)) return false;
  try {
    return await get(adsBackendProvider).privacyOptionsRequired();
  } catch {
    return false;
  }
});
