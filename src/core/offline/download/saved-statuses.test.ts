import { describe, expect, it } from 'vitest';
import { FilePackStore } from '#/core/offline/packs/file-pack-store.ts';
import { SecureOfflineStore } from '#/core/offline/service/offline-store.ts';
import { MemoryFileRoot } from '#/platform/files/memory-files.ts';
import { MemorySecureStore } from '#/platform/secure-store/memory-secure-store.ts';
import { MemoryStorageSpace } from '#/platform/storage-space/memory-storage-space.ts';
import { createSha256 } from '#/platform/hash/noble-sha256.ts';
import { deliver, entryOf } from '#/testing/pack-store-contract.ts';
import { DlStatus, type DlState } from './dl-status.ts';
import { persistPending, restorePending } from './saved-statuses.ts';

const key = 'molu.offline.pending';

function setup() {
  const packs = new FilePackStore(
    new MemoryFileRoot(),
    async () => createSha256(),
    new MemoryStorageSpace(),
  );
  const secure = new MemorySecureStore();
  const offline = new SecureOfflineStore(secure);
  const published = new Map<string, DlStatus>();
  const restore = (tasks: readonly string[] = []) =>
    restorePending({
      store: packs,
      offlineStore: () => offline,
      hasTask: (courseId) => tasks.includes(courseId),
      statusOf: (courseId) => published.get(courseId),
      publish: (courseId, status) => published.set(courseId, status),
    });
  let chain = Promise.resolve();
  const persist = (courseId: string, old: DlStatus | undefined, next: DlStatus | undefined) => {
    chain = persistPending(chain, () => offline, courseId, old, next);
    return chain;
  };
  const saved = async () => {
    const text = await secure.read(key);
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  };
  return { packs, secure, published, restore, persist, saved };
}

const status = (state: DlState, more: Partial<DlStatus> = {}): DlStatus => ({
  ...DlStatus.idle,
  state,
  ...more,
});

describe('restorePending', () => {
  it('brings back an unfinished pack paused, with the bytes on the device and the index total', async () => {
    const t = setup();
    await t.packs.create('c1', 'v1', [entryOf('a', 'aaa'), entryOf('b', 'bbbbb')], [], 8);
    await deliver(t.packs, 'c1', 'v1', 'a', 'aaa');
    await t.restore();
    expect(t.published.get('c1')).toEqual(status('paused', { done: 3, total: 8, version: 'v1' }));
  });

  it.each<[string, unknown, DlStatus | undefined]>([
    [
      'the daily limit with its reset time',
      { done: 5, total: 9, failure: 'quota', resetAt: 1_800_000_000_000, version: 'v2' },
      status('paused', {
        done: 5,
        total: 9,
        failure: 'quota',
        resetAt: 1_800_000_000_000,
        version: 'v2',
      }),
    ],
    [
      'a failure of no known kind, and numbers that are not whole',
      { done: 5.7, total: 'x', failure: 'melted', resetAt: '2026-01-01' },
      status('paused', { done: 5 }),
    ],
    ['an entry that is no object', 7, undefined],
  ])('brings back a saved entry of %s', async (_, entry, restored) => {
    const t = setup();
    await t.secure.write(key, JSON.stringify({ c9: entry }));
    await t.restore();
    expect(t.published.get('c9')).toEqual(restored);
  });

  it('takes the numbers of a pack on the device over the saved ones, and its failure from them', async () => {
    const t = setup();
    await t.packs.create('c1', 'v3', [entryOf('a', 'aaa')], [], 3);
    await t.secure.write(key, JSON.stringify({ c1: { done: 1, total: 99, failure: 'noSpace' } }));
    await t.restore();
    expect(t.published.get('c1')).toEqual(
      status('paused', { done: 0, total: 3, failure: 'noSpace', version: 'v3' }),
    );
  });

  it('leaves out a course complete on the device and one with a download under way', async () => {
    const t = setup();
    await t.packs.create('done', 'v1', [entryOf('a', 'a')], [], 1);
    await deliver(t.packs, 'done', 'v1', 'a', 'a');
    await t.packs.create('done', 'v0', [entryOf('a', 'b')], [], 1);
    await t.secure.write(
      key,
      JSON.stringify({ done: { done: 0, total: 1 }, busy: { done: 0, total: 1 } }),
    );
    await t.restore(['busy']);
    expect([...t.published.keys()]).toEqual([]);
  });

  it('ignores a saved value that is not JSON, which the next write replaces', async () => {
    const t = setup();
    await t.secure.write(key, '{"c1": ');
    await t.restore();
    expect(t.published.size).toBe(0);
    await t.persist('c2', undefined, status('queued'));
    expect(await t.saved()).toEqual({ c2: { done: 0, total: 0 } });
  });
});

describe('persistPending', () => {
  it('writes on a change of state or failure, never on progress, and removes the key with the last course', async () => {
    const t = setup();
    await t.persist('c1', undefined, status('queued'));
    await t.persist('c2', undefined, status('paused', { failure: 'noSpace', done: 4, total: 9 }));
    await t.persist('c1', status('queued'), status('downloading'));
    await t.persist('c1', status('downloading'), status('downloading', { done: 300, total: 900 }));
    expect(await t.saved()).toEqual({
      c1: { done: 0, total: 0 },
      c2: { done: 4, total: 9, failure: 'noSpace' },
    });
    await t.persist(
      'c2',
      status('paused', { failure: 'noSpace' }),
      status('paused', { failure: 'quota', resetAt: 5, done: 4, total: 9, version: 'v1' }),
    );
    expect(await t.saved()).toMatchObject({ c2: { failure: 'quota', resetAt: 5, version: 'v1' } });
    await t.persist('c1', status('downloading'), status('done'));
    await t.persist('c2', status('paused'), undefined);
    expect(await t.secure.read(key)).toBeUndefined();
  });

  it('leaves the saved value as it is when it cannot be read', async () => {
    const t = setup();
    await t.persist('c1', undefined, status('queued'));
    t.secure.failReads = true;
    await t.persist('c2', undefined, status('queued'));
    t.secure.failReads = false;
    expect(await t.saved()).toEqual({ c1: { done: 0, total: 0 } });
  });

  it('drops the saved entry of a course that leaves without a status of its own, and writes nothing else', async () => {
    const t = setup();
    await t.persist('c1', undefined, status('paused'));
    await t.persist('c2', undefined, DlStatus.idle);
    expect(await t.saved()).toEqual({ c1: { done: 0, total: 0 } });
    await t.persist('c1', undefined, DlStatus.idle);
    expect(await t.secure.read(key)).toBeUndefined();
  });
});
