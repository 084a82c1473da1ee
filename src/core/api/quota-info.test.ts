import { describe, expect, it } from 'vitest';
import { QuotaInfo } from './quota-info.ts';

describe('QuotaInfo.fromDetail', () => {
  it.each([
    ['no detail', undefined],
    ['a list', [{ feature: 'x' }]],
    ['no feature', { left: 2 }],
    ['an empty feature', { feature: '' }],
    ['a numeric feature', { feature: 3 }],
  ])('%s gives nothing', (_, detail) => {
    expect(QuotaInfo.fromDetail(detail)).toBeUndefined();
  });

  it.each([
    ['a zoned time', { resetAt: '2030-05-01T10:00:00+07:00' }, Date.UTC(2030, 4, 1, 3)],
    [
      'a UTC time with a fraction',
      { resetAt: '2030-05-01T03:00:00.250Z' },
      Date.UTC(2030, 4, 1, 3, 0, 0, 250),
    ],
    [
      'a time without a zone, as local time',
      { resetAt: '2030-05-01T03:00:00' },
      new Date(2030, 4, 1, 3).getTime(),
    ],
    ['a date alone, as local midnight', { resetAt: '2030-05-01' }, new Date(2030, 4, 1).getTime()],
    ['epoch milliseconds', { resetAt: 1_900_000_000_000 }, 1_900_000_000_000],
    ['a text that is no time', { resetAt: 'tomorrow' }, undefined],
    ['a month out of range', { resetAt: '2030-13-01T00:00:00Z' }, undefined],
    ['no reset', {}, undefined],
  ])('reads %s', (_, extra, resetAt) => {
    expect(QuotaInfo.fromDetail({ feature: 'pack', ...extra })?.resetAt).toBe(resetAt);
  });

  it('takes the integer part of left, 0 without it, and a scope only when not empty', () => {
    expect(QuotaInfo.fromDetail({ feature: 'pack', left: 2.9, scope: 'day' })).toEqual({
      feature: 'pack',
      left: 2,
      resetAt: undefined,
      scope: 'day',
    });
    expect(QuotaInfo.fromDetail({ feature: 'pack', left: '4', scope: '' })).toMatchObject({
      left: 0,
      scope: undefined,
    });
  });
});
