import { describe, expect, it } from 'vitest';
import { DlStatus } from './dl-status.ts';

describe('DlStatus.onlyProgressed', () => {
  const shown: DlStatus = { ...DlStatus.idle, state: 'downloading', done: 10, total: 100 };

  it.each<[string, Partial<DlStatus>, boolean]>([
    ['more bytes done', { done: 20 }, true],
    ['nothing', {}, true],
    ['another state', { state: 'done' }, false],
    ['a failure', { state: 'downloading', failure: 'offline' }, false],
    ['a reset time', { resetAt: 5 }, false],
    ['another total', { total: 120 }, false],
    ['another version', { version: 'v2' }, false],
  ])('with %s: %s', (_, change, expected) => {
    expect(DlStatus.onlyProgressed(shown, { ...shown, ...change })).toBe(expected);
  });
});
