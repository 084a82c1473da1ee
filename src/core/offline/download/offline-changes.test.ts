import { describe, expect, it, vi } from 'vitest';
import { jsonResponse } from '#/testing/scripted-fetch.ts';
import { scriptedApiClient } from '#/testing/test-api-client.ts';
import { BuildingTimeout, fetchOfflineChanges } from './offline-changes.ts';

const manifest = {
  contentVersion: 'v2',
  files: [{ fileId: 'a', kind: 'text', size: 1, sha256: 'ab', url: 'https://cdn.test/a' }],
};

/** The feed answering `replies` in turn, the last one for ever. */
function feed(...replies: unknown[]) {
  const client = scriptedApiClient((_, index) =>
    jsonResponse(200, { ok: true, ...(replies[Math.min(index, replies.length - 1)] as object) }),
  );
  const sleep = vi.fn(async (_ms: number) => undefined);
  return { ...client, sleep, ask: () => fetchOfflineChanges(client.api, 'c1', 'v1', sleep) };
}

describe('fetchOfflineChanges', () => {
  it('asks about the version held, and reads what is new or changed', async () => {
    const t = feed({
      latest: 'v2',
      upToDate: false,
      newManifest: manifest,
      addedOrChanged: ['a', 7, 'b'],
      removed: ['z'],
    });
    const changes = await t.ask();
    expect(changes).toMatchObject({ upToDate: false, addedOrChanged: new Set(['a', 'b']) });
    expect(changes?.newManifest?.version).toBe('v2');
    expect(t.seen).toHaveLength(1);
    expect(t.seen[0]!.url).toBe('https://main.test/app/v1/offline/changes');
    expect(t.seen[0]!.body).toBe('{"courseId":"c1","haveVersion":"v1"}');
  });

  it.each<[string, object, unknown]>([
    ['up to date', { latest: 'v1', upToDate: true }, 'upToDate'],
    ['up to date with a number as latest', { latest: 1, upToDate: true }, 'upToDate'],
    ['up to date without "latest"', { upToDate: true }, undefined],
    ['an empty "latest"', { latest: '', upToDate: true }, undefined],
    ['"upToDate" as a text, no manifest', { latest: 'v1', upToDate: 'true' }, undefined],
    [
      '"upToDate" as a text, with a manifest',
      { latest: 'v2', upToDate: 'true', newManifest: manifest },
      'changed',
    ],
    ['a manifest without a version', { latest: 'v2', newManifest: { files: [] } }, undefined],
    ['no list of changes', { latest: 'v2', newManifest: manifest, addedOrChanged: 'a' }, 'changed'],
  ])('reads a reply %s', async (_, reply, expected) => {
    const changes = await feed(reply).ask();
    if (expected === undefined) expect(changes).toBeUndefined();
    else if (expected === 'upToDate') {
      expect(changes).toEqual({
        upToDate: true,
        addedOrChanged: new Set(),
        newManifest: undefined,
      });
    } else {
      expect(changes).toMatchObject({ upToDate: false, addedOrChanged: new Set() });
    }
  });

  it('asks again while the pack is building, and gives up past 720 s without waiting', async () => {
    const t = feed({ status: 'building', retryAfter: 100 });
    await expect(t.ask()).rejects.toBeInstanceOf(BuildingTimeout);
    expect(t.seen).toHaveLength(8);
    expect(t.sleep.mock.calls.map(([ms]) => ms)).toEqual(Array(7).fill(100_000));

    const u = feed(
      { status: 'building' },
      { status: 'building', retryAfter: 2.9 },
      {
        latest: 'v1',
        upToDate: true,
      },
    );
    expect((await u.ask())?.upToDate).toBe(true);
    expect(u.sleep.mock.calls.map(([ms]) => ms)).toEqual([3000, 2000]);
  });

  it('stops before a request once the caller has given up', async () => {
    const t = feed({ status: 'building' });
    let asked = 0;
    const cancelled = () => asked++ >= 2;
    await expect(fetchOfflineChanges(t.api, 'c1', 'v1', t.sleep, { cancelled })).rejects.toThrow(
      'cancelled',
    );
    expect(t.seen).toHaveLength(2);
  });

  it('lets request failures through, rate limits included', async () => {
    const t = scriptedApiClient(() => jsonResponse(429, { ok: false, error: 'rate_limited' }));
    const sleep = vi.fn(async () => undefined);
    await expect(fetchOfflineChanges(t.api, 'c1', 'v1', sleep)).rejects.toMatchObject({
      name: 'RateLimitedException',
    });
    expect(t.seen).toHaveLength(1);
    expect(sleep).not.toHaveBeenCalled();
  });
});
