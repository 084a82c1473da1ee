import { describe, expect, it } from 'vitest';
import { Settings } from '#/core/settings/settings.ts';
import { applyRemoteSettings, exportSettings } from './settings-document.ts';

const local = Settings.copyWith(Settings.defaults, {
  modeId: 'm1',
  uiLang: 'en',
  lectureLang: 'en',
});
const stamps = new Map([
  ['uiLang', 100],
  ['lectureLang', 100],
  ['dailyGoal', 100],
  ['showRoman', 100],
]);

describe('applyRemoteSettings', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, object, boolean]>([
    [
      'equal stamps keep the device value',
      { uiLang: 'zh' },
      { uiLang: 100 },
      { uiLang: 'en' },
      false,
    ],
    ['a newer valid value is taken', { uiLang: 'zh' }, { uiLang: 101 }, { uiLang: 'zh' }, true],
    ['"fr" is ignored', { uiLang: 'fr' }, { uiLang: 200 }, { uiLang: 'en' }, false],
    [
      '"" clears the lecture language',
      { lectureLang: '' },
      { lectureLang: 200 },
      { lectureLang: undefined },
      true,
    ],
    [
      '"true" as text is ignored',
      { showRoman: 'true' },
      { showRoman: 200 },
      { showRoman: true },
      false,
    ],
    ['a value without a stamp is ignored', { showRoman: false }, {}, { showRoman: true }, false],
    [
      'a field never stamped here is always taken',
      { laoInStory: 'hide' },
      { laoInStory: 1 },
      { laoInStory: false },
      true,
    ],
    [
      '"show" and "hide" only',
      { laoInListening: true },
      { laoInListening: 200 },
      { laoInListening: false },
      false,
    ],
  ])('%s', (_name, values, ts, expected, changed) => {
    const merge = applyRemoteSettings(local, 3, stamps, ts, values);
    expect(merge.settings).toMatchObject(expected);
    expect(merge.changed).toBe(changed);
    if (!changed) expect(merge.stamps).toEqual(stamps);
  });

  it.each([
    [1001, 3, 100],
    [0, 0, 200],
    [7.9, 7, 200],
  ])('"dailyGoal": %j gives %j', (value, goal, stamp) => {
    const merge = applyRemoteSettings(local, 3, stamps, { dailyGoal: 200 }, { dailyGoal: value });
    expect(merge.goal).toBe(goal);
    expect(merge.stamps.get('dailyGoal')).toBe(stamp);
  });

  it('merging its own document changes nothing', () => {
    const data = exportSettings(local, 3, stamps);
    expect(applyRemoteSettings(local, 3, stamps, data.ts, data.values).changed).toBe(false);
  });
});

describe('exportSettings', () => {
  it('sends stamped fields in table order, a mode only when chosen, a goal only when set', () => {
    const all = new Map(
      ['laoInStory', 'mode', 'dailyGoal', 'uiLang', 'lectureLang'].map((f) => [f, 5]),
    );
    expect(exportSettings(Settings.defaults, undefined, all)).toEqual({
      values: { lectureLang: '', uiLang: 'system', laoInStory: 'show' },
      ts: { lectureLang: 5, uiLang: 5, laoInStory: 5 },
    });
    expect(Object.keys(exportSettings(local, 4, all).values as object)).toEqual([
      'mode',
      'lectureLang',
      'uiLang',
      'dailyGoal',
      'laoInStory',
    ]);
  });
});
