import { describe, expect, it, vi } from 'vitest';
import { FixedClock } from '#/platform/clock/fixed-clock.ts';
import { MemoryLifecycle } from '#/platform/lifecycle/memory-lifecycle.ts';
import { ResumeObserver } from './resume-observer.ts';

describe('ResumeObserver', () => {
  it('runs on a return to the foreground, at most once per interval', () => {
    const clock = new FixedClock(1_000_000);
    const callback = vi.fn();
    const observer = new ResumeObserver(callback, 60_000, clock);
    observer.didChangeAppLifecycleState('paused');
    expect(callback).not.toHaveBeenCalled();
    observer.didChangeAppLifecycleState('resumed');
    expect(callback).toHaveBeenCalledTimes(1);
    clock.advance(30_000);
    observer.didChangeAppLifecycleState('resumed');
    expect(callback).toHaveBeenCalledTimes(1);
    clock.advance(29_999);
    observer.didChangeAppLifecycleState('resumed');
    expect(callback).toHaveBeenCalledTimes(1);
    clock.advance(1);
    observer.didChangeAppLifecycleState('resumed');
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('runs on every return with an interval of zero', () => {
    const callback = vi.fn();
    const observer = new ResumeObserver(callback, 0, new FixedClock());
    observer.didChangeAppLifecycleState('resumed');
    observer.didChangeAppLifecycleState('resumed');
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('hears the lifecycle it observes until stopped', () => {
    const lifecycle = new MemoryLifecycle('paused');
    const callback = vi.fn();
    const stop = new ResumeObserver(callback, 0, new FixedClock()).observe(lifecycle);
    lifecycle.resume();
    lifecycle.pause();
    expect(callback).toHaveBeenCalledTimes(1);
    stop();
    lifecycle.resume();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
