import { isJsonObject, member } from './json.ts';
import { flag, trimmedText } from './reading-rules.ts';

/** The ad unit ids of one platform. */
export interface AdUnits {
  readonly native: string;
}

export const AdUnits = {
  fromJson(value: unknown): AdUnits | undefined {
    if (!isJsonObject(value)) return undefined;
    return { native: trimmedText(member(value, 'native')) };
  },
};

/** How the ads service is set up. */
export interface AdmobMeta {
  readonly enabled: boolean;
  readonly testMode: boolean;
  readonly testModeUseRealUnits: boolean;
  readonly android: AdUnits | undefined;
  readonly ios: AdUnits | undefined;
  readonly testDeviceIds: readonly string[];
}

function testDeviceIds(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return [];
  const ids = new Set<string>();
  for (const item of value) {
    const id = trimmedText(item);
    if (id !== '') ids.add(id);
  }
  return [...ids];
}

export const AdmobMeta = {
  fromJson(value: unknown): AdmobMeta | undefined {
    if (!isJsonObject(value)) return undefined;
    return {
      enabled: flag(member(value, 'enabled')),
      testMode: flag(member(value, 'testMode')),
      testModeUseRealUnits: flag(member(value, 'testModeUseRealUnits')),
      android: AdUnits.fromJson(member(value, 'android')),
      ios: AdUnits.fromJson(member(value, 'ios')),
      testDeviceIds: testDeviceIds(member(value, 'testDeviceIds')),
    };
  },
};
