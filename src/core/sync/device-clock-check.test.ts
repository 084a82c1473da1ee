import { describe, expect, it, vi } from 'vitest';
import { offlineException } from '#/core/api/api-exception.ts';
import { ServerClock } from '#/core/api/server-clock.ts';
import { FixedClock } from '#/platform/clock/fixed-clock.ts';
import { deviceClockRight } from './device-clock-check.ts';

const serverNow = Date.UTC(2026, 2, 1, 9, 0, 0);
const httpDate = (ms: number) => new Date(ms).toUTCString();
const minute = 60_000;

/** A device whose clock is `ahead` of the server's, and a server that answers at `answersAt`. */
function setup(ahead: number, { known, answersAt }: { known?: number; answersAt?: number }) {
  const device = new FixedClock(serverNow + ahead);
  const clock = new ServerClock(device);
  if (known !== undefined) clock.heard(httpDate(known));
  const fresh = vi.fn(async () => {
    if (answersAt === undefined) throw offlineException;
    clock.heard(httpDate(answersAt));
  });
  return { clock, fresh };
}

describe('deviceClockRight', () => {
  it.each<[string, number, { known?: number; answersAt?: number }, boolean, number]>([
    ['right by the last answer: no fresh one asked for', 4 * minute, { known: serverNow }, true, 0],
    ['5 min ahead is still right', 5 * minute, { known: serverNow }, true, 0],
    [
      'a week ahead, confirmed by a fresh answer',
      7 * 86_400_000,
      { known: serverNow, answersAt: serverNow },
      false,
      1,
    ],
    ['a day behind, confirmed', -86_400_000, { known: serverNow, answersAt: serverNow }, false, 1],
    ['6 min behind, confirmed', -6 * minute, { known: serverNow, answersAt: serverNow }, false, 1],
    [
      'off by a stale answer (the device slept), right by a fresh one',
      0,
      { known: serverNow - 3_600_000, answersAt: serverNow },
      true,
      1,
    ],
    [
      'never heard, a fresh answer finds it off',
      7 * 86_400_000,
      { answersAt: serverNow },
      false,
      1,
    ],
    ['never heard and no answer to be had: cannot tell, so right', 7 * 86_400_000, {}, true, 1],
    [
      'off by the last answer, none now: cannot tell',
      7 * 86_400_000,
      { known: serverNow },
      true,
      1,
    ],
  ])('%s', async (_name, ahead, server, right, asked) => {
    const { clock, fresh } = setup(ahead, server);
    expect(await deviceClockRight(clock, fresh)).toBe(right);
    expect(fresh).toHaveBeenCalledTimes(asked);
  });
});
