import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionProbe } from './connection-probe.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A probe whose server is reached when `reachable` says so; `offline` follows what it sets. */
function probe({ online = true, reachable = true } = {}) {
  const device = { online, reachable, offline: true };
  const states: boolean[] = [];
  const reach = vi.fn(async () => device.reachable);
  const subject = new ConnectionProbe({
    online: () => device.online,
    offline: () => device.offline,
    reach,
    setOffline: (offline) => {
      device.offline = offline;
      states.push(offline);
    },
  });
  return { subject, states, reach, device };
}

describe('ConnectionProbe', () => {
  it('is offline as soon as the device says so, without a probe', () => {
    const { subject, states, reach } = probe({ online: false });
    subject.changed(false);
    expect(states).toEqual([true]);
    expect(reach).not.toHaveBeenCalled();
  });

  it('with the network back, one probe that reaches the server makes it online again', async () => {
    const { subject, states, reach } = probe();
    subject.changed(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual([false]);
    expect(reach).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(600_000);
    expect(reach).toHaveBeenCalledTimes(1);
  });

  it('probes again after 5, 10, 20, 30 and then every 60 s while the server is not reached', async () => {
    const { subject, states, reach, device } = probe({ reachable: false });
    await subject.confirm();
    for (const [wait, probes] of [
      [5_000, 2],
      [10_000, 3],
      [20_000, 4],
      [30_000, 5],
      [60_000, 6],
      [60_000, 7],
    ] as const) {
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(reach).toHaveBeenCalledTimes(probes - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(reach).toHaveBeenCalledTimes(probes);
    }
    expect(states).toEqual([]);
    device.reachable = true;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(states).toEqual([false]);
  });

  it.each([
    ['a request brought the app back', (p: ReturnType<typeof probe>) => (p.device.offline = false)],
    [
      'the device lost its network',
      (p: ReturnType<typeof probe>) => {
        p.device.online = false;
        p.subject.changed(false);
      },
    ],
    ['the session ended', (p: ReturnType<typeof probe>) => p.subject.stop()],
  ])('stops probing once %s', async (_name, change) => {
    const p = probe({ reachable: false });
    await p.subject.confirm();
    change(p);
    await vi.advanceTimersByTimeAsync(600_000);
    expect(p.reach).toHaveBeenCalledTimes(1);
  });

  it('makes one probe for failures that come while one runs', async () => {
    const { subject, reach } = probe();
    await Promise.all([subject.confirm(), subject.confirm()]);
    expect(reach).toHaveBeenCalledTimes(1);
  });

  it('probes nothing while the device has no network', async () => {
    const { subject, reach } = probe({ online: false });
    await subject.confirm();
    await vi.advanceTimersByTimeAsync(600_000);
    expect(reach).not.toHaveBeenCalled();
  });
});
