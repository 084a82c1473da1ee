import { describe, expect, it, vi } from 'vitest';
import { preloadOneTapAway } from './preload-one-tap-away.ts';

/** A window whose frames, timers and idle periods come when the test says. */
function fakeWindow({ idleCallbacks = true, onLine = true } = {}) {
  const frames: (() => void)[] = [];
  const timers: (() => void)[] = [];
  const idles: (() => void)[] = [];
  const target = {
    navigator: { onLine },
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
    idle: () => drain(idles),
  };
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
  it('loads what is one tap away once the page is drawn and the browser idle', () => {
    const screen = fakeWindow();
    const router = fakeRouter('/welcome?from=%2Fdict');
    const load = vi.fn(() => Promise.resolve());
    const loadsFor = vi.fn(() => [load]);
    preloadOneTapAway(screen.target, router, loadsFor);

    screen.idle();
    expect(load).not.toHaveBeenCalled();
    screen.paint();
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
    screen.paint();
    screen.idle();
    expect(loadsFor.mock.calls).toEqual([['/learn/courses']]);
  });

  it('leaves a failed load to the visit', async () => {
    const screen = fakeWindow({ idleCallbacks: false });
    const failed = vi.fn(() => Promise.reject(new Error('offline')));
    const next = vi.fn(() => Promise.resolve());
    preloadOneTapAway(screen.target, fakeRouter('/mode'), () => [failed, next]);
    // Without idle periods to wait for, the loading starts after the painted frame.
    screen.paint();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
    await Promise.resolve();
  });

  it('loads nothing offline', () => {
    const screen = fakeWindow({ onLine: false });
    const loadsFor = vi.fn(() => []);
    preloadOneTapAway(screen.target, fakeRouter('/learn'), loadsFor);
    screen.paint();
    screen.idle();
    expect(loadsFor).not.toHaveBeenCalled();
  });

  it('loads nothing once stopped', () => {
    const screen = fakeWindow();
    const router = fakeRouter('/learn');
    const loadsFor = vi.fn(() => []);
    const stop = preloadOneTapAway(screen.target, router, loadsFor);
    screen.paint();
    stop();
    screen.idle();
    router.moveTo('/dict');
    screen.paint();
    screen.idle();
    expect(loadsFor).not.toHaveBeenCalled();
  });
});
