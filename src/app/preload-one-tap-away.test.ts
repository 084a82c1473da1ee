import { describe, expect, it, vi } from 'vitest';
import { preloadOneTapAway } from './preload-one-tap-away.ts';

/** A window whose frames, timers, finished requests and idle periods come when the test says. */
function fakeWindow({ idleCallbacks = true, onLine = true } = {}) {
  const frames: (() => void)[] = [];
  const timers: (() => void)[] = [];
  const idles: (() => void)[] = [];
  const finished: unknown[] = [];
  const target = {
    navigator: { onLine },
    performance: { getEntriesByType: () => [...finished] },
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    setTimeout: (callback: () => void) => timers.push(callback),
    ...(idleCallbacks
      ? { requestIdleCallback: (callback: () => void) => idles.push(callback) }
      : {}),
  } as unknown as Window;
  const drain = (queue: (() => void)[]) => {
    for (const run of queue.splice(0)) run();
  };
  return {
    target,
    paint: () => {
      drain(frames);
      drain(timers);
    },
    /** Lets the timers that are due run: the wait for a quiet network. */
    wait: () => drain(timers),
    loadOne: () => finished.push({}),
    idle: () => drain(idles),
  };
}

/** Drawn, loaded and idle. */
function settle(screen: ReturnType<typeof fakeWindow>): void {
  screen.paint();
  screen.wait();
  screen.idle();
}

function fakeRouter(at: string) {
  const listeners = new Set<() => void>();
  return {
    location: () => at,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    moveTo(location: string) {
      at = location;
      for (const listener of listeners) listener();
    },
  };
}

describe('preloadOneTapAway', () => {
  it('loads what is one tap away once the page is drawn, loaded and the browser idle', () => {
    const screen = fakeWindow();
    const load = vi.fn(() => Promise.resolve());
    const loadsFor = vi.fn(() => [load]);
    preloadOneTapAway(screen.target, fakeRouter('/welcome?from=%2Fdict'), loadsFor);

    screen.idle();
    screen.paint();
    screen.loadOne();
    // Something finished loading meanwhile: it waits on.
    screen.wait();
    screen.idle();
    expect(load).not.toHaveBeenCalled();
    screen.wait();
    expect(load).not.toHaveBeenCalled();
    screen.idle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(loadsFor).toHaveBeenCalledWith('/welcome');
  });

  it('loads for the page shown by then, not for one left before the browser was idle', () => {
    const screen = fakeWindow();
    const router = fakeRouter('/learn');
    const loadsFor = vi.fn(() => []);
    preloadOneTapAway(screen.target, router, loadsFor);
    screen.paint();
    router.moveTo('/learn/courses');
    settle(screen);
    screen.wait();
    screen.idle();
    expect(loadsFor.mock.calls).toEqual([['/learn/courses']]);
  });

  it('leaves a failed load to the visit', async () => {
    const screen = fakeWindow({ idleCallbacks: false });
    const failed = vi.fn(() => Promise.reject(new Error('offline')));
    const next = vi.fn(() => Promise.resolve());
    preloadOneTapAway(screen.target, fakeRouter('/mode'), () => [failed, next]);
    // Without idle periods to wait for, the loading starts once the page is loaded.
    screen.paint();
    screen.wait();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
    await Promise.resolve();
  });

  it('loads nothing offline', () => {
    const screen = fakeWindow({ onLine: false });
    const loadsFor = vi.fn(() => []);
    preloadOneTapAway(screen.target, fakeRouter('/learn'), loadsFor);
    settle(screen);
    expect(loadsFor).not.toHaveBeenCalled();
  });

  it('loads nothing once stopped', () => {
    const screen = fakeWindow();
    const router = fakeRouter('/learn');
    const loadsFor = vi.fn(() => []);
    const stop = preloadOneTapAway(screen.target, router, loadsFor);
    screen.paint();
    stop();
    settle(screen);
    router.moveTo('/dict');
    settle(screen);
    expect(loadsFor).not.toHaveBeenCalled();
  });
});
