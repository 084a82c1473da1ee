import { describe, expect, it } from 'vitest';
import { CachedPreferences, type PreferenceSink } from './cached-preferences.ts';
import type { PreferenceValue } from './preference-value.ts';
import { readPreferenceValue } from './preference-value.ts';

function recordingSink() {
  const writes: [string, PreferenceValue | undefined][] = [];
  const sink: PreferenceSink = {
    put: async (key, value) => void writes.push([key, value]),
    delete: async (key) => void writes.push([key, undefined]),
  };
  return { sink, writes };
}

describe('CachedPreferences', () => {
  it('gives each value back only through the getter of its kind', async () => {
    const prefs = new CachedPreferences(new Map(), recordingSink().sink);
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

  it('holds a value at once and writes it through; removal too', async () => {
    const { sink, writes } = recordingSink();
    const prefs = new CachedPreferences(new Map(), sink);
    const pending = prefs.setString('k', 'v');
    expect(prefs.getString('k')).toBe('v');
    await pending;
    await prefs.remove('k');
    expect(prefs.getString('k')).toBeUndefined();
    expect(writes).toEqual([
      ['k', { kind: 'text', value: 'v' }],
      ['k', undefined],
    ]);
  });

  it('keeps its own copy of a list', async () => {
    const prefs = new CachedPreferences(new Map(), recordingSink().sink);
    const list = ['a'];
    await prefs.setStringList('l', list);
    list.push('b');
    expect(prefs.getStringList('l')).toEqual(['a']);
  });

  it.each([1.5, NaN, Infinity, 2 ** 60])('refuses the integer %s', async (value) => {
    const { sink, writes } = recordingSink();
    const prefs = new CachedPreferences(new Map(), sink);
    await expect(prefs.setInt('i', value)).rejects.toThrow(RangeError);
    expect(prefs.getInt('i')).toBeUndefined();
    expect(writes).toEqual([]);
  });
});

describe('readPreferenceValue', () => {
  it.each([
    [
      { kind: 'text', value: 'x' },
      { kind: 'text', value: 'x' },
    ],
    [
      { kind: 'int', value: 3 },
      { kind: 'int', value: 3 },
    ],
    [
      { kind: 'textList', value: ['a'] },
      { kind: 'textList', value: ['a'] },
    ],
    [{ kind: 'int', value: 1.5 }, undefined],
    [{ kind: 'bool', value: 'true' }, undefined],
    [{ kind: 'textList', value: ['a', 1] }, undefined],
    [{ kind: 'date', value: 1 }, undefined],
    ['text', undefined],
    [null, undefined],
  ])('reads %j as %j', (stored, expected) => {
    expect(readPreferenceValue(stored)).toEqual(expected);
  });
});
