import { describe, expect, it } from 'vitest';
import { AdmobMeta } from '#/domain/admob-meta.ts';
import { adUnitsOf, adUseDemoUnits, demoNativeUnits, type AdPlatform } from './ad-units.ts';

const meta = (json: object) => AdmobMeta.fromJson(json);
const own = { android: { native: 'own-android' }, ios: { native: 'own-ios' } };

describe('adUnitsOf', () => {
  it.each<[string, AdmobMeta | undefined, AdPlatform, string | undefined]>([
    ['no settings', undefined, 'android', undefined],
    ['ads off', meta({ enabled: false, ...own }), 'android', undefined],
    ['own units on Android', meta({ enabled: true, ...own }), 'android', 'own-android'],
    ['own units on iOS', meta({ enabled: true, ...own }), 'ios', 'own-ios'],
    ['no units on the web', meta({ enabled: true, ...own }), 'web', undefined],
    [
      'test mode on Android takes the sample unit, whatever the settings hold',
      meta({ enabled: true, testMode: true, ...own }),
      'android',
      demoNativeUnits.android.native,
    ],
    [
      'test mode on iOS takes the iOS sample unit',
      meta({ enabled: true, testMode: true, ...own }),
      'ios',
      demoNativeUnits.ios.native,
    ],
    [
      'test mode with real units keeps the own units',
      meta({ enabled: true, testMode: true, testModeUseRealUnits: true, ...own }),
      'android',
      'own-android',
    ],
    ['test mode on the web has none', meta({ enabled: true, testMode: true }), 'web', undefined],
    [
      'an empty native id is no units',
      meta({ enabled: true, android: { native: '  ' } }),
      'android',
      undefined,
    ],
  ])('%s', (_name, settings, platform, native) => {
    const units = adUnitsOf(settings, adUseDemoUnits(settings, platform), platform);
    expect(units?.native).toBe(native);
  });
});
