import { describe, expect, it } from 'vitest';
import { MemoryLifecycle } from './memory-lifecycle.ts';

describe('MemoryLifecycle', () => {
  it('tells listeners of changes only, until they stop listening', () => {
    const lifecycle = new MemoryLifecycle();
    const heard: string[] = [];
    const stop = lifecycle.listen((state) => heard.push(`a:${state}`));
    lifecycle.listen((state) => heard.push(`b:${state}`));
    lifecycle.resume();
    lifecycle.pause();
    lifecycle.pause();
    stop();
    lifecycle.resume();
    expect(heard).toEqual(['a:paused', 'b:paused', 'b:resumed']);
    expect(lifecycle.state).toBe('resumed');
  });

  it('tells a listener added while telling others only of later changes', () => {
    const lifecycle = new MemoryLifecycle('paused');
    const heard: string[] = [];
    lifecycle.listen((state) => {
      heard.push(`outer:${state}`);
      lifecycle.listen((later) => heard.push(`inner:${later}`));
    });
    lifecycle.resume();
    expect(heard).toEqual(['outer:resumed']);
    lifecycle.pause();
    expect(heard).toEqual(['outer:resumed', 'outer:paused', 'inner:paused']);
  });
});
