import { describe, expect, it } from 'vitest';
import { inTimeZone } from '#/testing/time-zone.ts';
import { formatAccountDate } from './account-date.ts';

describe('formatAccountDate', () => {
  // Late in the evening of 7 March in Vientiane is 7 March there and already 8 March nowhere.
  inTimeZone('Asia/Vientiane');
  const march7 = Date.UTC(2025, 2, 7, 16, 30);

  it.each([
    ['zh', '2025 年 3 月 7 日'],
    ['lo', '7 ມີນາ 2025'],
    ['en', 'Mar 7, 2025'],
    ['fr', 'Mar 7, 2025'],
  ])('writes the local date for %s', (code, text) => {
    expect(formatAccountDate(march7, code)).toBe(text);
  });

  it('takes the local day, not the day in UTC', () => {
    // 18:00 UTC on 31 December is already 1 January in Vientiane.
    expect(formatAccountDate(Date.UTC(2024, 11, 31, 18), 'en')).toBe('Jan 1, 2025');
    expect(formatAccountDate(Date.UTC(2024, 11, 31, 18), 'lo')).toBe('1 ມັງກອນ 2025');
  });
});
