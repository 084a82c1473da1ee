import { describe, expect, it } from 'vitest';
import { Keep } from './keep.ts';

describe('Keep', () => {
  it('gives the same page while the key stays equal by value, and a new one when it changes', () => {
    const keep = new Keep<readonly [string, string | undefined], object>();
    let builds = 0;
    const build = () => ({ build: ++builds });
    const first = keep.call(['a', 'L1'], build);
    expect(keep.call(['a', 'L1'], build)).toBe(first);
    const second = keep.call(['a', 'L2'], build);
    expect(second).not.toBe(first);
    expect(keep.call(['a', undefined], build)).not.toBe(second);
    expect(builds).toBe(3);
  });

  it('remembers only the last key', () => {
    const keep = new Keep<string, object>();
    const a = keep.call('a', () => ({}));
    keep.call('b', () => ({}));
    expect(keep.call('a', () => ({}))).not.toBe(a);
  });
});
