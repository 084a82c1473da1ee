import type { AdmobMeta, AdUnits } from '#/domain/admob-meta.ts';

export type AdPlatform = 'android' | 'ios' | 'web';

/** The ads platform's published sample native units, for test mode. */
export const demoNativeUnits: Readonly<Record<'android' | 'ios', AdUnits>> = {
  android: { native: 'ca-app-pub-3940256099942544/2247696110' },
  ios: { native: 'ca-app-pub-3940256099942544/3986624511' },
};

/** Test mode without real units, on a platform with native ads. */
export function adUseDemoUnits(meta: AdmobMeta | undefined, platform: AdPlatform): boolean {
  return (
    meta !== undefined &&
    meta.enabled &&
    meta.testMode &&
    !meta.testModeUseRealUnits &&
    (platform === 'android' || platform === 'ios')
  );
}

/** The units ads are shown with, or none when ads are off or have no native unit. */
export function adUnitsOf(
  meta: AdmobMeta | undefined,
  useDemo: boolean,
  platform: AdPlatform,
): AdUnits | undefined {
  if (meta === undefined || !meta.enabled) return undefined;
  if (useDemo) return platform === 'ios' ? demoNativeUnits.ios : demoNativeUnits.android;
  const units = platform === 'android' ? meta.android : platform === 'ios' ? meta.ios : undefined;
  return units === undefined || units.native === '' ? undefined : units;
}
