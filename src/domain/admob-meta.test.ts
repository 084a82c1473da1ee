import { describe, expect, it } from 'vitest';
import { AdmobMeta, AdUnits } from './admob-meta.ts';

describe('AdmobMeta.fromJson', () => {
  it('reads flags, units and distinct trimmed test device ids', () => {
    const meta = AdmobMeta.fromJson(
      JSON.parse(`{
        "enabled": true, "testMode": "true", "testModeUseRealUnits": true,
        "android": {"native": "  unit/1 "}, "ios": "unit/2",
        "testDeviceIds": [" dev-a ", "dev-a", "", 42, "dev-b", null]
      }`),
    );
    expect(meta).toEqual({
      enabled: true,
      testMode: false,
      testModeUseRealUnits: true,
      android: { native: 'unit/1' },
      ios: undefined,
      testDeviceIds: ['dev-a', 'dev-b'],
    });
  });

  it.each([null, [], 'admob', 1, true])('gives no record for %j', (value) => {
    expect(AdmobMeta.fromJson(value)).toBeUndefined();
    expect(AdUnits.fromJson(value)).toBeUndefined();
  });

  it('takes defaults for mistyped members', () => {
    expect(AdmobMeta.fromJson({ testDeviceIds: 'dev', android: [] })).toEqual({
      enabled: false,
      testMode: false,
      testModeUseRealUnits: false,
      android: undefined,
      ios: undefined,
      testDeviceIds: [],
    });
    expect(AdUnits.fromJson({ native: 5 })).toEqual({ native: '' });
  });
});
