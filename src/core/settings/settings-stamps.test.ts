import { describe, expect, it } from 'vitest';
import { FixedClock } from '#/platform/clock/fixed-clock.ts';
import { MemoryPreferences } from '#/platform/preferences/memory-preferences.ts';
import type { Preferences } from '#/platform/preferences/preferences.ts';
import { SettingsStamps } from './settings-stamps.ts';

const key = 'molu.settings.ts';

function stampsOver(preferences: Preferences = new MemoryPreferences(), now = 1_000) {
  const clock = new FixedClock(now);
  return {
    preferences,
    clock,
    stamps: new SettingsStamps(
      () => preferences,
      () => clock,
    ),
    document: () => {
      const text = preferences.getString(key);
      return text === undefined ? undefined : JSON.parse(text);
    },
  };
}

describe('SettingsStamps', () => {
  it('reads nothing stored as empty; a touch stores exactly that field', async () => {
    const { stamps, document } = stampsOver();
    expect(await stamps.read()).toEqual(new Map());
    await stamps.touch('uiLang');
    expect(document()).toEqual({ uiLang: 1_000 });
    expect(await stamps.read()).toEqual(new Map([['uiLang', 1_000]]));
  });

  it('runs quick operations one after another, each on what the last one left', async () => {
    const { stamps, clock, document } = stampsOver();
    const first = stamps.touch('uiLang');
    clock.set(2_000);
    const second = stamps.touch('showRoman');
    const all = stamps.setAll(new Map([['uiLang', 5]]));
    const read = stamps.read();
    await Promise.all([first, second, all]);
    expect(document()).toEqual({ uiLang: 5, showRoman: 2_000 });
    expect(await read).toEqual(
      new Map([
        ['uiLang', 5],
        ['showRoman', 2_000],
      ]),
    );
  });

  it('keeps only integer times and writes the document back without the others', async () => {
    const { stamps, preferences, document } = stampsOver();
    await preferences.setString(key, '{"uiLang": 12, "theme": "dark", "showRoman": 1.5}');
    expect(await stamps.read()).toEqual(new Map([['uiLang', 12]]));
    await stamps.setAll(new Map([['dailyGoal', 7]]));
    expect(document()).toEqual({ uiLang: 12, dailyGoal: 7 });
  });

  it('reads a stored list as empty and replaces it with an object on touch', async () => {
    const { stamps, preferences, document } = stampsOver();
    await preferences.setString(key, '[1, 2]');
    expect(await stamps.read()).toEqual(new Map());
    await stamps.touch('mode');
    expect(document()).toEqual({ mode: 1_000 });
  });

  it('never repairs a document that is not JSON, only clears it', async () => {
    const { stamps, preferences } = stampsOver();
    await preferences.setString(key, '{not json');
    expect(await stamps.read()).toEqual(new Map());
    await expect(stamps.touch('uiLang')).resolves.toBeUndefined();
    await expect(stamps.setAll(new Map([['mode', 3]]))).resolves.toBeUndefined();
    expect(preferences.getString(key)).toBe('{not json');
    await stamps.clear();
    expect(preferences.keys()).not.toContain(key);
    await stamps.touch('uiLang');
    expect(await stamps.read()).toEqual(new Map([['uiLang', 1_000]]));
  });

  it('removes the key on clear and when the document becomes empty', async () => {
    const { stamps, preferences } = stampsOver();
    await stamps.touch('uiLang');
    await stamps.clear();
    expect(preferences.keys()).not.toContain(key);
    expect(await stamps.read()).toEqual(new Map());

    await preferences.setString(key, '{}');
    await stamps.setAll(new Map());
    expect(preferences.keys()).not.toContain(key);
  });

  it('rewrites an unchanged document when given no entries', async () => {
    const { stamps, preferences } = stampsOver();
    await preferences.setString(key, '{"uiLang":4}');
    await stamps.setAll(new Map());
    expect(preferences.getString(key)).toBe('{"uiLang":4}');
  });

  it('swallows storage failures and keeps the queue going', async () => {
    const memory = new MemoryPreferences();
    let failing = true;
    const preferences: Preferences = Object.assign(Object.create(null), {
      getString: (name: string) => memory.getString(name),
      setString: (name: string, value: string) =>
        failing ? Promise.reject(new Error('quota')) : memory.setString(name, value),
      remove: (name: string) => memory.remove(name),
    });
    const { stamps, document } = stampsOver(preferences);
    await expect(stamps.touch('uiLang')).resolves.toBeUndefined();
    failing = false;
    await stamps.touch('mode');
    expect(document()).toEqual({ mode: 1_000 });
  });

  it('fails only the task whose preferences cannot be had', async () => {
    let available = false;
    const memory = new MemoryPreferences();
    const stamps = new SettingsStamps(
      () => {
        if (!available) throw new Error('not yet');
        return memory;
      },
      () => new FixedClock(9),
    );
    await expect(stamps.touch('uiLang')).resolves.toBeUndefined();
    expect(await stamps.read()).toEqual(new Map());
    available = true;
    await stamps.touch('uiLang');
    expect(await stamps.read()).toEqual(new Map([['uiLang', 9]]));
  });
});
