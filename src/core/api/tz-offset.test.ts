import { afterEach, describe, expect, it } from 'vitest';
import { localTzOffsetMinutes } from './tz-offset.ts';

const saved = process.env.TZ;
afterEach(() => {
  process.env.TZ = saved;
});

describe('localTzOffsetMinutes', () => {
  it.each([
    ['Asia/Vientiane', 420],
    ['America/New_York', -300],
    ['Asia/Kathmandu', 345],
    ['America/St_Johns', -210],
    ['UTC', 0],
  ])('in %s is %i', (zone, minutes) => {
    process.env.TZ = zone;
    expect(localTzOffsetMinutes(new Date(Date.UTC(2030, 0, 15, 12)))).toBe(minutes);
  });
});
