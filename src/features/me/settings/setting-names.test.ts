import { describe, expect, it } from 'vitest';
import { AppL10n } from '#/l10n/app-l10n.ts';
import {
  effectiveLectureLang,
  goalChoices,
  lectureName,
  limitName,
  themeName,
  uiLangName,
} from './setting-names.ts';

const en = AppL10n.of('en');
const lo = AppL10n.of('lo');
const zh = AppL10n.of('zh');

describe('setting names', () => {
  it.each([
    [3, [1, 3, 5, 10]],
    [7, [1, 3, 5, 7, 10]],
    [12, [1, 3, 5, 10, 12]],
    [0, [0, 1, 3, 5, 10]],
  ])('a goal of %i offers %j', (goal, choices) => {
    expect(goalChoices(goal)).toEqual(choices);
  });

  it('counts goals by the plural rule in English, with the unit in Lao and Chinese', () => {
    expect(en.goalSections(1)).toBe('1 section');
    expect(en.goalSections(0)).toBe('0 sections');
    expect(en.goalSections(5)).toBe('5 sections');
    expect(lo.goalSections(3)).toBe('3 ຕອນ');
    expect(zh.goalSections(3)).toBe('3 个小节');
  });

  it('reads a review limit of 0 as no limit, and counts with 个 in Chinese', () => {
    expect(limitName(en, 0)).toBe('No limit');
    expect(limitName(en, 50)).toBe('50');
    expect(limitName(lo, 200)).toBe('200');
    expect(limitName(zh, 50)).toBe('50 个');
    expect(limitName(zh, 0)).toBe('不限');
  });

  it('names languages alike in every interface language, and "system" in the current one', () => {
    expect([en, lo, zh].map((l10n) => uiLangName(l10n, 'lo'))).toEqual([
      'ພາສາລາວ',
      'ພາສາລາວ',
      'ພາສາລາວ',
    ]);
    expect(uiLangName(zh, 'system')).toBe('跟随系统');
    expect(themeName(lo, 'dark')).toBe('ມືດ');
    expect(themeName(en, 'system')).toBe('System');
  });

  it.each([
    [undefined, 'zh', 'zh-CN', '中文'],
    [undefined, 'lo', 'lo', 'ພາສາລາວ'],
    [undefined, 'en', 'en', 'English'],
    ['en', 'zh', 'en', 'English'],
    ['zh-CN', 'lo', 'zh-CN', '中文'],
  ] as const)('explanations set to %s under a %s interface: %s', (set, ui, effective, name) => {
    expect(effectiveLectureLang(set, ui)).toBe(effective);
    expect(lectureName(effectiveLectureLang(set, ui))).toBe(name);
  });
});
