import { describe, expect, it, vi } from 'vitest';
import { MemoryConnectivity } from '#/platform/connectivity/memory-connectivity.ts';
import { MemoryExclusiveLocks } from '#/platform/locks/memory-exclusive-locks.ts';
import { MemoryFileRoot } from '#/platform/files/memory-files.ts';
import { MemorySecureStore } from '#/platform/secure-store/memory-secure-store.ts';
import { MemoryStorageSpace } from '#/platform/storage-space/memory-storage-space.ts';
import { createSha256 } from '#/platform/hash/noble-sha256.ts';
import { FakePackServer } from '#/testing/fake-pack-server.ts';
import { refuseConnection } from '#/testing/scripted-fetch.ts';
import { scriptedApiClient } from '#/testing/test-api-client.ts';
import { OfflineDownloader } from '#/core/offline/download/offline-downloader.ts';
import { FilePackStore } from '#/core/offline/packs/file-pack-store.ts';
import { OfflineService } from '#/core/offline/service/offline-service.ts';
import { SecureOfflineStore } from '#/core/offline/service/offline-store.ts';
import { OfflineMaintenance } from './offline-maintenance.ts';
import { OfflineUpdater } from './offline-updater.ts';
import { ConnectivityUpdateNetwork } from './update-network.ts';

function setup(server: FakePackServer) {
  const packs = new FilePackStore(
    new MemoryFileRoot(),
    async () => createSha256(),
    new MemoryStorageSpace(),
  );
  const { api, seen } = scriptedApiClient(server.script);
  const service = new OfflineService({
    store: new SecureOfflineStore(new MemorySecureStore()),
    clock: () => 0,
    packStore: () => packs,
    keepPacksOnLogout: () => false,
    beforeDelete: async () => undefined,
    exclusive: (courseId, work): Promise<void> => downloader.exclusive(courseId, work),
  });
  const downloader: OfflineDownloader = new OfflineDownloader({
    client: () => api,
    store: packs,
    service: () => service,
    sleep: async () => undefined,
    locks: new MemoryExclusiveLocks(),
    persistStorage: async () => true,
  });
  const connectivity = new MemoryConnectivity();
  const updater = new OfflineUpdater({
    client: api,
    store: packs,
    downloader,
    network: new ConnectivityUpdateNetwork(connectivity),
    allowMetered: () => false,
    sleep: async () => undefined,
  });
  return { packs, seen, downloader, updater, connectivity };
}

describe('OfflineUpdater', () => {
  it('carries unchanged files into the new version and fetches only the changed ones', async () => {
    const server = new FakePackServer()
      .add('a', 'alpha')
      .add('b', 'beta')
      .add('c', 'gamma', 'audio');
    const t = setup(server);
    await t.downloader.startCourse('c1');
    expect(await t.updater.updateAll()).toEqual(['upToDate']);
    server.version = 'v2';
    server.add('b', 'beta two');
    server.changed.add('b').add('a');
    const before = t.seen.length;
    expect(await t.updater.updateAll()).toEqual(['updated']);
    const files = t.seen.slice(before).filter((r) => r.url.includes('cdn.test'));
    expect(files.map((r) => r.url.split('/').pop()!.split('?')[0]).sort()).toEqual(['a', 'b']);
    expect((await t.packs.listCourses()).map((p) => [p.version, p.doneFiles])).toEqual([['v2', 3]]);
    expect(t.downloader.statusOf('c1').state).toBe('done');
  });

  it('skips on a mobile network, and for courses paused or incomplete, asking nothing', async () => {
    const server = new FakePackServer().add('a', 'alpha');
    const t = setup(server);
    await t.downloader.startCourse('c1');
    t.connectivity.current = ['wifi', 'mobile'];
    const before = t.seen.length;
    expect(await t.updater.updateAll()).toEqual(['skipped']);
    t.connectivity.current = ['wifi'];
    await t.packs.create('c2', 'v1', [], [], 0);
    expect(await t.updater.updateCourse('c2')).toBe('skipped');
    expect(t.seen.length).toBe(before);
  });

  it('stops the pass at a lost connection', async () => {
    const server = new FakePackServer().add('a', 'alpha');
    const t = setup(server);
    await t.downloader.startCourse('c1');
    await t.downloader.startCourse('c2');
    server.then(
      '/offline/changes',
      () => refuseConnection(),
      () => refuseConnection(),
    );
    expect(await t.updater.updateAll()).toEqual(['stopped']);
  });
});

describe('OfflineMaintenance', () => {
  it('runs the updater once its condition holds, and never again in this run', async () => {
    let ready = false;
    const updateAll = vi.fn(async () => []);
    const maintenance = new OfflineMaintenance(async () => ready, { updateAll });
    await maintenance.runRound();
    expect(updateAll).not.toHaveBeenCalled();
    ready = true;
    const round = maintenance.runRound();
    expect(maintenance.runRound()).toBe(round);
    await round;
    await maintenance.runRound();
    await maintenance.poke();
    expect(updateAll).toHaveBeenCalledTimes(1);
  });

  it('makes one more round after a poke during a round whose check failed', async () => {
    let calls = 0;
    let release!: () => void;
    const maintenance = new OfflineMaintenance(() => {
      calls += 1;
      return calls === 1
        ? new Promise<boolean>((resolve) => (release = () => resolve(false)))
        : Promise.resolve(false);
    }, undefined);
    const round = maintenance.runRound();
    void maintenance.poke();
    release();
    await round;
    await vi.waitFor(() => expect(calls).toBe(2));
  });
});
