import { afterEach, describe, expect, it, vi } from 'vitest';
import { FixedClock } from '#/platform/clock/fixed-clock.ts';
import { MemoryPreferences } from '#/platform/preferences/memory-preferences.ts';
import { mainApiBase } from '#/core/config/build-settings.ts';
import { ApiRoutes, type RoutePing } from './api-routes.ts';
import { PrefsRouteStore } from './route-store.ts';

const a = 'https://a.test';
const b = 'https://b.test';

/** Pings that answer after the given delays (nothing for a missing route), on a fake clock. */
function timedPing(times: Record<string, number | undefined>): RoutePing & { calls: string[] } {
  const calls: string[] = [];
  const ping = async (base: string) => {
    calls.push(base);
    const ms = times[base];
    if (ms === undefined) return undefined;
    await new Promise((resolve) => setTimeout(resolve, ms));
    return ms;
  };
  return Object.assign(ping, { calls });
}

function routes(ping: RoutePing, stored?: string, bases = [a, b]) {
  const preferences = new MemoryPreferences();
  if (stored !== undefined) void preferences.setString('molu.route.v1', stored);
  const clock = new FixedClock(10_000_000);
  const store = new PrefsRouteStore(preferences);
  const write = vi.spyOn(store, 'write');
  const made = new ApiRoutes(bases, ping, store, clock);
  const changes: string[] = [];
  made.onCurrentChanged((base) => changes.push(base));
  return { routes: made, preferences, clock, write, changes };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('ApiRoutes', () => {
  it('cleans its list', () => {
    expect(
      new ApiRoutes(
        [`  ${a}/ `, '   ', b],
        timedPing({}),
        new PrefsRouteStore(new MemoryPreferences()),
      ).bases,
    ).toEqual([a, b]);
  });

  it('with no routes uses the main route and never probes', async () => {
    const ping = timedPing({});
    const { routes: none } = routes(ping, undefined, [' ', '']);
    expect(none.current).toBe(mainApiBase);
    await none.start();
    expect(ping.calls).toEqual([]);
    expect(none.reportFailure(mainApiBase)).toBeUndefined();
  });

  it('with one route uses it and never offers another', async () => {
    const { routes: one, changes } = routes(timedPing({ [a]: 1 }), undefined, [a]);
    await one.restore();
    expect(one.current).toBe(a);
    expect(one.reportFailure(a)).toBeUndefined();
    expect(changes).toEqual([]);
  });

  it('restores a stored route once, and ignores one that is not in the list', async () => {
    const stored = routes(timedPing({}), b);
    await stored.routes.restore();
    await stored.routes.restore();
    expect(stored.routes.current).toBe(b);
    expect(stored.changes).toEqual([b]);

    const unknown = routes(timedPing({}), 'https://old.test');
    await unknown.routes.restore();
    expect(unknown.routes.current).toBe(a);
    expect(unknown.write).not.toHaveBeenCalled();
    expect(unknown.changes).toEqual([]);
  });

  it('first start: the route that answers first wins and is stored', async () => {
    vi.useFakeTimers();
    const { routes: r, preferences, changes } = routes(timedPing({ [a]: 300, [b]: 100 }));
    const started = r.start();
    await vi.advanceTimersByTimeAsync(100);
    await started;
    expect(r.current).toBe(b);
    expect(preferences.getString('molu.route.v1')).toBe(b);
    expect(changes).toEqual([b]);
  });

  it('first start: nothing is written when the winner is already current', async () => {
    vi.useFakeTimers();
    const { routes: r, write } = routes(timedPing({ [a]: 50, [b]: 100 }));
    const started = r.start();
    await vi.advanceTimersByTimeAsync(100);
    await started;
    expect(r.current).toBe(a);
    expect(write).not.toHaveBeenCalled();
  });

  it.each([
    ['keeps the current route when the other is not clearly faster', { [a]: 100, [b]: 80 }, a],
    ['switches to a clearly faster route', { [a]: 100, [b]: 60 }, b],
    ['leaves a current route that failed', { [a]: undefined, [b]: 500 }, b],
    ['changes nothing when all fail', { [a]: undefined, [b]: undefined }, a],
  ])('a later probe %s', async (_, times, expected) => {
    vi.useFakeTimers();
    const { routes: r, changes } = routes(timedPing(times));
    const probed = r.probe();
    await vi.advanceTimersByTimeAsync(1_000);
    await probed;
    expect(r.current).toBe(expected);
    expect(changes).toEqual(expected === a ? [] : [expected]);
  });

  it('does not ping a route that failed less than 300 s ago while another remains', async () => {
    vi.useFakeTimers();
    const ping = timedPing({ [a]: 10, [b]: 10 });
    const { routes: r, clock } = routes(ping);
    r.reportFailure(b);
    clock.advance(299_999);
    const first = r.probe();
    await vi.advanceTimersByTimeAsync(10);
    await first;
    expect(ping.calls).toEqual([a]);

    clock.advance(1);
    const second = r.probe();
    await vi.advanceTimersByTimeAsync(10);
    await second;
    expect(ping.calls).toEqual([a, a, b]);
  });

  it('pings every route when all failed recently, and drops a probe while one runs', async () => {
    vi.useFakeTimers();
    const ping = timedPing({ [a]: 10, [b]: 10 });
    const { routes: r } = routes(ping);
    r.reportFailure(a);
    r.reportFailure(b);
    const first = r.probe();
    const dropped = r.probe();
    await vi.advanceTimersByTimeAsync(10);
    await Promise.all([first, dropped]);
    expect(ping.calls).toEqual([a, b]);
  });

  it('counts a ping that throws as a failure', async () => {
    const { routes: r } = routes(async (base) => {
      if (base === a) throw new Error('boom');
      return 5;
    });
    await r.probe();
    expect(r.current).toBe(b);
  });

  it('reportFailure offers the other route even if it failed too; reportSuccess makes it current', () => {
    const { routes: r, preferences, changes } = routes(timedPing({}));
    expect(r.reportFailure(b)).toBe(a);
    expect(r.reportFailure(a)).toBe(b);
    expect(r.current).toBe(a);
    r.reportSuccess(b);
    r.reportSuccess(b);
    expect(r.current).toBe(b);
    expect(preferences.getString('molu.route.v1')).toBe(b);
    r.reportSuccess('https://stranger.test');
    expect(r.current).toBe(b);
    expect(changes).toEqual([b]);
  });
});
