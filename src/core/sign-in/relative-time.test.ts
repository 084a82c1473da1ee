import { describe, expect, it } from 'vitest';
import { AppL10n } from '#/l10n/app-l10n.ts';
import { inTimeZone } from '#/testing/time-zone.ts';
import { accountLabel } from './account-label.ts';
import { relativeTime } from './relative-time.ts';

const minute = 60_000;
const hour = 60 * minute;

describe('relativeTime', () => {
  inTimeZone('UTC');
  const now = Date.UTC(2025, 2, 8, 12);
  const en = AppL10n.of('en');

  it.each([
    [59_000, 'Just now'],
    [-5 * minute, 'Just now'],
    [minute, '1 min ago'],
    [59 * minute, '59 min ago'],
    [60 * minute, '1 h ago'],
    [23 * hour + 59 * minute, '23 h ago'],
    [24 * hour, 'Mar 7, 2025'],
  ])('%i ms ago reads "%s"', (ago, text) => {
    expect(relativeTime(en, now - ago, now)).toBe(text);
  });

  it('speaks the interface language, the date included', () => {
    expect(relativeTime(AppL10n.of('lo'), now - 3 * minute, now)).toBe('3 ນາທີກ່ອນ');
    expect(relativeTime(AppL10n.of('zh'), now - 5 * hour, now)).toBe('5 小时前');
    expect(relativeTime(AppL10n.of('zh'), now - 48 * hour, now)).toBe('2025 年 3 月 6 日');
  });
});

describe('accountLabel', () => {
  it('names an account without an address by its Facebook sign-in', () => {
    expect(accountLabel(AppL10n.of('en'), 'l***@example.com')).toBe('l***@example.com');
    expect(accountLabel(AppL10n.of('en'), '')).toBe('Facebook account');
    expect(accountLabel(AppL10n.of('zh'), '')).toBe('Facebook 账号');
  });
});
