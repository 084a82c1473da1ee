import { describe, expect, it } from 'vitest';
import {
  buildingWait,
  parseOfflineManifest,
  rateWait,
  usableManifest,
  type OfflineManifest,
} from './offline-manifest.ts';

const file = (fileId: string, more: Record<string, unknown> = {}) => ({
  fileId,
  kind: 'text',
  size: 1,
  sha256: 'ab',
  url: `https://cdn.test/${fileId}`,
  ...more,
});

describe('parseOfflineManifest', () => {
  it('keeps the files as they came, their URLs by id and the text languages', () => {
    const files = [file('a'), file('b', { url: undefined }), 'not a file', file('c')];
    const manifest = parseOfflineManifest({
      contentVersion: 17,
      files,
      langs: ['en', 3, 'lo'],
    });
    expect(manifest).toEqual({
      version: '17',
      files,
      langs: ['en', 'lo'],
      urls: new Map([
        ['a', 'https://cdn.test/a'],
        ['c', 'https://cdn.test/c'],
      ]),
    });
    expect(parseOfflineManifest({ contentVersion: 'v', files: [], langs: 'en' })?.langs).toEqual(
      [],
    );
  });

  it.each<[string, unknown]>([
    ['a list', []],
    ['no version', { files: [] }],
    ['an empty version', { contentVersion: '', files: [] }],
    ['files that are no list', { contentVersion: 'v', files: {} }],
    ['one file id twice', { contentVersion: 'v', files: [file('a'), file('b'), file('a')] }],
    [
      'one file id twice, the second without a URL',
      { contentVersion: 'v', files: [file('a'), file('a', { url: undefined })] },
    ],
    ['a "javascript:" URL', { contentVersion: 'v', files: [file('a', { url: 'javascript:x()' })] }],
    ['a "data:" URL', { contentVersion: 'v', files: [file('a', { url: 'data:,abc' })] }],
    ['an "ftp:" URL', { contentVersion: 'v', files: [file('a', { url: 'ftp://cdn.test/a' })] }],
    ['a bare name', { contentVersion: 'v', files: [file('a', { url: 'files/a' })] }],
    ['a host-relative URL', { contentVersion: 'v', files: [file('a', { url: '//cdn.test/a' })] }],
  ])('reads %s as no manifest', (_, reply) => {
    expect(parseOfflineManifest(reply)).toBeUndefined();
  });

  it.each(['http://cdn.test/a?exp=1', 'https://cdn.test/a', '/app/v1/offline/files/1/v/a'])(
    'takes %s as a file URL',
    (url) => {
      expect(
        parseOfflineManifest({ contentVersion: 'v', files: [file('a', { url })] })?.urls,
      ).toEqual(new Map([['a', url]]));
    },
  );
});

describe('waits', () => {
  it.each<[unknown, number]>([
    [{ retryAfter: 2.9 }, 2],
    [{ retryAfter: 100 }, 100],
    [{ retryAfter: 0 }, 3],
    [{ retryAfter: -4 }, 3],
    [{ retryAfter: '5' }, 3],
    [{}, 3],
  ])('waits for a "building" reply %j %i s', (reply, seconds) => {
    expect(buildingWait({ status: 'building', ...(reply as object) })).toBe(seconds);
  });

  it.each<[number, readonly number[]]>([
    [5, [5, 5, 5, 8, 16, 30, 30, 30]],
    [0, [1, 2, 4, 8, 16, 30, 30, 30]],
    [45, [30, 30, 30, 30, 30, 30, 30, 30]],
  ])('waits after rate limits asking %i s: %j', (retryAfter, waits) => {
    expect(Array.from({ length: 8 }, (_, n) => rateWait(n, retryAfter))).toEqual(waits);
  });
});

describe('usableManifest', () => {
  const now = Date.parse('2026-12-27T08:00:00Z');
  const withUrls = (...urls: string[]): OfflineManifest => ({
    files: [],
    langs: [],
    version: 'v',
    urls: new Map(urls.map((url, i) => [`f${i}`, url])),
  });
  const seconds = (ms: number) => Math.floor(ms / 1000);

  it.each<[string, readonly string[], number, boolean]>([
    ['the earliest expiry 61 s away', [`/a?exp=${seconds(now) + 61}`, '/b?exp=1e99'], 0, true],
    [
      'the earliest expiry 60 s away',
      [`/a?exp=${seconds(now) + 60}`, `/b?exp=${seconds(now) + 900}`],
      0,
      false,
    ],
    ['an expiry in milliseconds 61 s away', [`/a?exp=${now + 61_000}`], 0, true],
    ['no expiry, stored 179 s ago', ['/a', '/b?exp=soon'], 179_000, true],
    ['no expiry, stored 180 s ago', ['/a'], 180_000, false],
    ['an expiry of 0, stored a moment ago', ['/a?exp=0'], 1_000, true],
  ])('with %s: %s', (_, urls, age, usable) => {
    const m = withUrls(...urls);
    expect(usableManifest({ at: now - age, m }, now)).toBe(usable ? m : undefined);
  });

  it('reads an expiry of 1,700,000,000 as seconds', () => {
    const m = withUrls('https://cdn.test/a?exp=1700000000');
    expect(usableManifest({ at: 0, m }, 1_700_000_000_000 - 61_000)).toBe(m);
    expect(usableManifest({ at: 0, m }, 1_700_000_000_000 - 60_000)).toBeUndefined();
  });

  it('has nothing without a kept manifest', () => {
    expect(usableManifest(undefined, now)).toBeUndefined();
  });
});
