import { describe, expect, it } from 'vitest';
import { OpenUploads } from './open-uploads.ts';

describe('OpenUploads', () => {
  it('gives a holder two slots and a client four, and takes them back once each', () => {
    const open = new OpenUploads();
    const first = open.take('device:a', '10.0.0.1');
    expect(open.take('device:a', '10.0.0.1')).toBeDefined();
    expect(open.take('device:a', '10.0.0.2')).toBeUndefined();
    expect(open.take('device:b', '10.0.0.1')).toBeDefined();
    expect(open.take('device:c', '10.0.0.1')).toBeDefined();
    expect(open.take('device:d', '10.0.0.1')).toBeUndefined();
    expect(open.take('device:d', '10.0.0.2')).toBeDefined();
    first?.();
    first?.();
    expect(open.take('device:a', '10.0.0.1')).toBeDefined();
    expect(open.take('device:e', '10.0.0.1')).toBeUndefined();
  });

  it('forgets holders and clients without an open upload', () => {
    const open = new OpenUploads();
    const releases = [open.take('a', '1'), open.take('b', '1')];
    expect(open.size).toBe(3);
    for (const release of releases) release?.();
    expect(open.size).toBe(0);
  });
});
