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

// What all preferences do is tested by `describePreferences`; these tests are about the sink.
describe('CachedPreferences', () => {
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

  it.each([1.5, NaN, Infinity, 2 ** 60])(
    'writes nothing through for the integer %s',
    async (value) => {
      const { sink, writes } = recordingSink();
      const prefs = new CachedPreferences(new Map(), sink);
      await expect(prefs.setInt('i', value)).rejects.toThrow(RangeError);
      expect(prefs.getInt('i')).toBeUndefined();
      expect(writes).toEqual([]);
    },
  );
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
