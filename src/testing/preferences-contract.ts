import { describe, expect, it } from 'vitest';
import type { Preferences } from '#/platform/preferences/preferences.ts';

/** The behaviour every preferences store shares, run against each implementation. */
export function describePreferences(
  name: string,
  makePreferences: () => Promise<Preferences> | Preferences,
): void {
  describe(`${name} preferences`, () => {
    it('gives each value back only through the getter of its kind', async () => {
      const prefs = await makePreferences();
      await prefs.setString('s', 'zh');
      await prefs.setBool('b', false);
      await prefs.setInt('i', 1_700_000_000_000);
      await prefs.setStringList('l', ['a', 'b']);
      expect([
        prefs.getString('s'),
        prefs.getBool('b'),
        prefs.getInt('i'),
        prefs.getStringList('l'),
      ]).toEqual(['zh', false, 1_700_000_000_000, ['a', 'b']]);
      expect([
        prefs.getInt('s'),
        prefs.getString('b'),
        prefs.getBool('i'),
        prefs.getString('l'),
      ]).toEqual([undefined, undefined, undefined, undefined]);
      expect(prefs.keys()).toEqual(['s', 'b', 'i', 'l']);
    });

    it('starts empty and gives nothing for a key never written', async () => {
      const prefs = await makePreferences();
      expect(prefs.keys()).toEqual([]);
      expect(prefs.getString('missing')).toBeUndefined();
      expect(prefs.getStringList('missing')).toBeUndefined();
    });

    it('reads a write back at once, before it is stored, and the last of several wins', async () => {
      const prefs = await makePreferences();
      const writes = [prefs.setString('k', 'a'), prefs.setInt('k', 2), prefs.setString('k', 'ລາວ')];
      expect(prefs.getString('k')).toBe('ລາວ');
      expect(prefs.getInt('k')).toBeUndefined();
      await Promise.all(writes);
      expect(prefs.getString('k')).toBe('ລາວ');
      expect(prefs.keys()).toEqual(['k']);
    });

    it('removes a key, and removing a missing one is no failure', async () => {
      const prefs = await makePreferences();
      await prefs.setStringList('l', []);
      expect(prefs.getStringList('l')).toEqual([]);
      const removal = prefs.remove('l');
      expect(prefs.getStringList('l')).toBeUndefined();
      await removal;
      await prefs.remove('never-was');
      expect(prefs.keys()).toEqual([]);
    });

    it('keeps its own copy of a list', async () => {
      const prefs = await makePreferences();
      const list = ['a'];
      await prefs.setStringList('l', list);
      list.push('b');
      expect(prefs.getStringList('l')).toEqual(['a']);
    });

    it.each([1.5, NaN, Infinity, 2 ** 60])('refuses the integer %s', async (value) => {
      const prefs = await makePreferences();
      await prefs.setInt('i', 7);
      await expect(prefs.setInt('i', value)).rejects.toThrow(RangeError);
      expect(prefs.getInt('i')).toBe(7);
      await expect(prefs.setInt('new', value)).rejects.toThrow(RangeError);
      expect(prefs.getInt('new')).toBeUndefined();
      expect(prefs.keys()).toEqual(['i']);
    });
  });
}
