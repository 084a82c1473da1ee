import { describe, expect, it } from 'vitest';
import { FixedClock } from '#/platform/clock/fixed-clock.ts';
import { ServerClock } from './server-clock.ts';

const serverNow = Date.UTC(2026, 2, 1, 9, 0, 0);
const httpDate = (ms: number) => new Date(ms).toUTCString();

describe('ServerClock', () => {
  it('knows nothing before a dated answer, and ignores answers without a usable date', () => {
    const clock = new ServerClock(new FixedClock(serverNow));
    clock.heard(null);
    clock.heard('yesterday-ish');
    expect(clock.deviceAhead()).toBeUndefined();
    expect(clock.answers).toBe(0);
  });

  it('carries the server time forward on the steady clock', () => {
    const device = new FixedClock(serverNow + 2_000);
    const clock = new ServerClock(device);
    clock.heard(httpDate(serverNow));
    expect(clock.deviceAhead()).toBe(2_000);
    device.advance(3_600_000);
    expect(clock.deviceAhead()).toBe(2_000);
    expect(clock.answers).toBe(1);
  });

  it.each([
    ['a week ahead', 7 * 86_400_000],
    ['a day behind', -86_400_000],
  ])('sees the device clock set %s after the last answer', (_name, shift) => {
    const device = new FixedClock(serverNow);
    const clock = new ServerClock(device);
    clock.heard(httpDate(serverNow));
    device.set(serverNow + shift);
    expect(clock.deviceAhead()).toBe(shift);
  });
});
