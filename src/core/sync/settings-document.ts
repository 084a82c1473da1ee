import { Settings } from '#/core/settings/settings.ts';
import type { StampMap } from '#/core/settings/settings-stamps.ts';
import { isJsonObject, type JsonObject, type JsonValue } from '#/domain/json.ts';
import { jsonNumber } from '#/domain/reading-rules.ts';

/** The settings, daily goal and change stamps after taking the account's newer fields. */
export interface SettingsMerge {
  readonly settings: Settings;
  readonly goal: number | undefined;
  readonly stamps: StampMap;
  /** At least one field was taken. */
  readonly changed: boolean;
}

interface Field {
  readonly name: string;
  /** The value sent; none when the field is not sent. */
  read(settings: Settings, goal: number | undefined): JsonValue | undefined;
  /** The merge with an accepted remote value; none when the value is refused. */
  take(
    merge: Omit<SettingsMerge, 'stamps' | 'changed'>,
    value: unknown,
  ): Omit<SettingsMerge, 'stamps' | 'changed'> | undefined;
}

type Switch = 'showRoman' | 'showToneCurve' | 'laoInListening' | 'laoInStory';

function switchField(name: Switch): Field {
  return {
    name,
    read: (settings) => settings[name],
    take: (merge, value) =>
      typeof value === 'boolean'
        ? { ...merge, settings: Settings.copyWith(merge.settings, { [name]: value }) }
        : undefined,
  };
}

function shownField(name: Switch): Field {
  return {
    name,
    read: (settings) => (settings[name] ? 'show' : 'hide'),
    take: (merge, value) =>
      value === 'show' || value === 'hide'
        ? { ...merge, settings: Settings.copyWith(merge.settings, { [name]: value === 'show' }) }
        : undefined,
  };
}

/** The eight synchronised fields, in the order they are written. */
const fields: readonly Field[] = [
  {
    name: 'mode',
    read: (settings) => settings.modeId,
    take: (merge, value) =>
      typeof value === 'string' && value !== ''
        ? { ...merge, settings: Settings.copyWith(merge.settings, { modeId: value }) }
        : undefined,
  },
  {
    name: 'lectureLang',
    read: (settings) => settings.lectureLang ?? '',
    take: (merge, value) => {
      if (value === '') {
        return {
          ...merge,
          settings: Settings.copyWith(merge.settings, { clearLectureLang: true }),
        };
      }
      return Settings.isLectureLang(value)
        ? { ...merge, settings: Settings.copyWith(merge.settings, { lectureLang: value }) }
        : undefined;
    },
  },
  {
    name: 'uiLang',
    read: (settings) => settings.uiLang,
    take: (merge, value) =>
      Settings.isUiLang(value)
        ? { ...merge, settings: Settings.copyWith(merge.settings, { uiLang: value }) }
        : undefined,
  },
  {
    name: 'dailyGoal',
    read: (_settings, goal) => goal,
    take: (merge, value) => {
      const goal = jsonNumber(value);
      return goal !== undefined && goal >= 0 && goal <= 1000
        ? { ...merge, goal: Math.trunc(goal) }
        : undefined;
    },
  },
  switchField('showRoman'),
  switchField('showToneCurve'),
  shownField('laoInListening'),
  shownField('laoInStory'),
];

/** The "settings" document's data: each stamped field's value and stamp. */
export function exportSettings(
  settings: Settings,
  goal: number | undefined,
  stamps: StampMap,
): JsonObject {
  const values: Record<string, JsonValue> = {};
  const ts: Record<string, number> = {};
  for (const field of fields) {
    const stamp = stamps.get(field.name);
    const value = field.read(settings, goal);
    if (stamp === undefined || value === undefined) continue;
    values[field.name] = value;
    ts[field.name] = stamp;
  }
  return { values, ts };
}

/**
 * The account's fields taken where their stamp is newer than this device's and their value is
 * valid; on equal stamps the device's value stays.
 */
export function applyRemoteSettings(
  settings: Settings,
  goal: number | undefined,
  stamps: StampMap,
  ts: unknown,
  values: unknown,
): SettingsMerge {
  const remoteTs = isJsonObject(ts) ? ts : {};
  const remoteValues = isJsonObject(values) ? values : {};
  let merge: Omit<SettingsMerge, 'stamps' | 'changed'> = { settings, goal };
  const merged = new Map(stamps);
  let changed = false;
  for (const field of fields) {
    if (!Object.hasOwn(remoteValues, field.name)) continue;
    const stamp = jsonNumber(remoteTs[field.name]);
    if (stamp === undefined) continue;
    const remote = Math.trunc(stamp);
    const mine = stamps.get(field.name);
    if (mine !== undefined && mine >= remote) continue;
    const taken = field.take(merge, remoteValues[field.name]);
    if (taken === undefined) continue;
    merge = taken;
    merged.set(field.name, remote);
    changed = true;
  }
  return { ...merge, stamps: merged, changed };
}
