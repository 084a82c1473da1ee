import { describe, expect, it, vi } from 'vitest';
import { FilePackStore } from '#/core/offline/packs/file-pack-store.ts';
import type { PackStore } from '#/core/offline/packs/pack-store.ts';
import { MemoryFileRoot } from '#/platform/files/memory-files.ts';
import { MemorySecureStore } from '#/platform/secure-store/memory-secure-store.ts';
import { MemoryStorageSpace } from '#/platform/storage-space/memory-storage-space.ts';
import { createSha256 } from '#/platform/hash/noble-sha256.ts';
import { deliver, entryOf } from '#/testing/pack-store-contract.ts';
import { OfflineService } from './offline-service.ts';
import { SecureOfflineStore } from './offline-store.ts';

function setup({ keep = false, packStore }: { keep?: boolean; packStore?: PackStore } = {}) {
  const packs = new FilePackStore(
    new MemoryFileRoot(),
    async () => createSha256(),
    new MemoryStorageSpace(),
  );
  const secure = new MemorySecureStore();
  const steps: string[] = [];
  const service = new OfflineService({
    store: new SecureOfflineStore(secure),
    clock: () => 0,
    packStore: () => packStore ?? packs,
    keepPacksOnLogout: () => keep,
    beforeDelete: vi.fn(async (courseId: string | undefined) => {
      steps.push(`stop ${courseId ?? 'all'}`);
    }),
    exclusive: vi.fn(async (courseId: string | undefined, work: () => Promise<void>) => {
      steps.push(`delete ${courseId ?? 'all'}`);
      await work();
    }),
  });
  return { service, packs, secure, steps };
}

/** A course version with `done` of its `files` files delivered. */
async function stored(
  packs: FilePackStore,
  courseId: string,
  version: string,
  files: number,
  done: number,
) {
  const entries = Array.from({ length: files }, (_, i) => entryOf(`f${i}`, `${version}-${i}`));
  await packs.create(courseId, version, entries, [], 0);
  for (let i = 0; i < done; i += 1)
    await deliver(packs, courseId, version, `f${i}`, `${version}-${i}`);
}

describe('OfflineService', () => {
  it('summarises each course by its last complete version, counting the bytes of all', async () => {
    const t = setup();
    await stored(t.packs, 'b', 'v1', 2, 2);
    await stored(t.packs, 'b', 'v2', 3, 1);
    await stored(t.packs, 'a', 'v1', 2, 1);
    await stored(t.packs, 'a', 'v2', 4, 3);
    await stored(t.packs, 'c', 'v1', 0, 0);
    expect(await t.service.offlineSummary()).toEqual([
      { courseId: 'a', bytes: 4 + 12, complete: false, doneFiles: 3, fileCount: 4 },
      { courseId: 'b', bytes: 8 + 4, complete: true, doneFiles: 2, fileCount: 2 },
      { courseId: 'c', bytes: 0, complete: false, doneFiles: 0, fileCount: 0 },
    ]);
  });

  it('fails a summary when the packs cannot be listed', async () => {
    const packStore = {
      listCourses: () => Promise.reject(new Error('gone')),
    } as unknown as PackStore;
    await expect(setup({ packStore }).service.offlineSummary()).rejects.toThrow('gone');
  });

  it('stops the course, then deletes it under the lock; a course without packs is no failure', async () => {
    const t = setup();
    await stored(t.packs, 'a', 'v1', 1, 1);
    await stored(t.packs, 'b', 'v1', 1, 1);
    await t.service.deleteCourse('a');
    await t.service.deleteCourse('never');
    expect(t.steps).toEqual(['stop a', 'delete a', 'stop never', 'delete never']);
    expect((await t.packs.listCourses()).map((pack) => pack.courseId)).toEqual(['b']);
  });

  it('never fails a deletion, whatever fails in it', async () => {
    const packStore = {
      delete: () => Promise.reject(new Error('busy')),
      deleteAll: () => Promise.reject(new Error('busy')),
    } as unknown as PackStore;
    const t = setup({ packStore });
    await expect(t.service.deleteCourse('a')).resolves.toBeUndefined();
    await expect(t.service.deletePacks()).resolves.toBeUndefined();
    await expect(t.service.clearOnDeletion()).resolves.toBeUndefined();
  });

  it.each<[string, (service: OfflineService) => Promise<void>, boolean, boolean]>([
    ['a blocked account keeps the packs', (s) => s.revokeLocal(), false, false],
    ['a logout deletes them', (s) => s.revokeLocal({ dropPacks: true }), false, true],
    ['a logout keeps them when told to', (s) => s.revokeLocal({ dropPacks: true }), true, false],
    ['an account deletion deletes them', (s) => s.clearOnDeletion(), false, true],
    [
      'an account deletion deletes them even when told to keep',
      (s) => s.clearOnDeletion(),
      true,
      true,
    ],
  ])('stops every download and clears the saved statuses; %s', async (_, end, keep, dropped) => {
    const t = setup({ keep });
    await stored(t.packs, 'a', 'v1', 1, 1);
    await t.secure.write('molu.offline.pending', '{}');
    await t.secure.write('molu.auth.v1', 'sign-in');
    await end(t.service);
    expect(t.steps[0]).toBe('stop all');
    expect(await t.secure.keys('molu.')).toEqual(['molu.auth.v1']);
    expect((await t.packs.listCourses()).length).toBe(dropped ? 0 : 1);
  });
});
