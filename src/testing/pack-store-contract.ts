import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { describe, expect, it, vi } from 'vitest';
import { FilePackStore } from '#/core/offline/packs/file-pack-store.ts';
import type { PackEntry } from '#/core/offline/packs/pack-entry.ts';
import { PackIndex } from '#/core/offline/packs/pack-index.ts';
import { PackStoreException, type PartSummary } from '#/core/offline/packs/pack-store.ts';
import { MemoryStorageSpace } from '#/platform/storage-space/memory-storage-space.ts';
import { createSha256 } from '#/platform/hash/noble-sha256.ts';
import type { FileRoot } from '#/platform/files/files.ts';
import { settleTasks } from './settle.ts';

const encoder = new TextEncoder();

/** A manifest entry holding `text`, with its true size and digest. */
export function entryOf(fileId: string, text: string, more: Partial<PackEntry> = {}): PackEntry {
  const bytes = encoder.encode(text);
  return {
    fileId,
    kind: 'text',
    size: bytes.length,
    sha256: bytesToHex(sha256(bytes)),
    done: false,
    ...more,
  };
}

/** Writes the partial file and hands it to the store. */
export async function deliver(
  store: FilePackStore,
  courseId: string,
  version: string,
  fileId: string,
  text: string,
) {
  const sink = await store.openPart(courseId, version, fileId, false);
  await sink.write(encoder.encode(text));
  await sink.close();
  return store.markDone(courseId, version, fileId);
}

async function* chunksOf(...texts: string[]): AsyncIterable<Uint8Array> {
  for (const text of texts) yield encoder.encode(text);
}

/** The pack store's behaviour over any file root. */
export function describePackStore(
  name: string,
  makeRoot: () => Promise<FileRoot> | FileRoot,
): void {
  const setUp = async () => {
    const root = await makeRoot();
    return {
      root,
      store: new FilePackStore(root, async () => createSha256(), new MemoryStorageSpace()),
    };
  };

  describe(`pack store on a ${name} root`, () => {
    it.each([
      ['a'.repeat(96), true],
      ['a'.repeat(97), false],
      ['', false],
      ['.', false],
      ['..', false],
      ['a/b', false],
      ['v1.0_x-Y', true],
      ['ລາວ', false],
    ])('takes %j as a name: %s', async (id, safe) => {
      const { store } = await setUp();
      const creating = store.create(id, 'v1', [entryOf('f', 'x')], [], 1);
      if (safe) await expect(creating).resolves.toBeDefined();
      else await expect(creating).rejects.toEqual(new PackStoreException('badName'));
      if (!safe) await expect(store.delete(id)).rejects.toBeInstanceOf(PackStoreException);
    });

    it('tells when what a version no longer keeps is gone, before its index is written', async () => {
      const { root, store } = await setUp();
      await store.create('c1', 'v1', [entryOf('a', 'a'), entryOf('b', 'b')], [], 2);
      for (const fileId of ['a', 'b']) {
        const sink = await store.openPart('c1', 'v1', fileId, false);
        await sink.write(encoder.encode(fileId));
        await sink.close();
      }
      const before = await root.readText('offline/c1/v1/index.json');
      // The index write waits until the version has been looked at as it was when told.
      let looked!: Promise<{ readonly parts: readonly string[]; readonly index: string }>;
      const write = root.write.bind(root);
      vi.spyOn(root, 'write').mockImplementation(async (path, data) => {
        if (path.endsWith('index.json.tmp')) await looked;
        return write(path, data);
      });
      const look = async () => ({
        parts: (await root.list('offline/c1/v1')).filter((name) => name.endsWith('.part')),
        index: await root.readText('offline/c1/v1/index.json'),
      });
      const changed = [entryOf('a', 'a'), entryOf('b', 'B')];
      await store.create('c1', 'v1', changed, [], 2, {
        onCleared: () => {
          looked = look();
        },
      });
      expect(await looked).toEqual({ parts: ['a.part'], index: before });
      expect(await root.readText('offline/c1/v1/index.json')).not.toBe(before);
    });

    it('writes the index with its keys in order and reads it back', async () => {
      const { root, store } = await setUp();
      const files = [
        entryOf('a', 'aa', { key: '/k', lang: 'en' }),
        entryOf('b', 'b', { rid: 'r1', mime: 'audio/mpeg' }),
      ];
      await store.create('c1', 'v1', files, ['en'], 3);
      const text = await root.readText('offline/c1/v1/index.json');
      expect(Object.keys(JSON.parse(text) as object)).toEqual([
        'v',
        'courseId',
        'version',
        'totalBytes',
        'langs',
        'files',
      ]);
      expect(text).toContain('"fileId":"a","kind":"text","size":2,"sha256":');
      expect(text).toContain('"key":"/k","lang":"en","done":false}');
      const index = await store.open('c1', 'v1');
      expect(index).toEqual({ courseId: 'c1', version: 'v1', files, totalBytes: 3, langs: ['en'] });
      expect(await root.exists('offline/c1/v1/index.json.tmp')).toBe(false);
    });

    it('reads a broken, foreign or mislabelled index as none', async () => {
      const { root, store } = await setUp();
      await store.create('c1', 'v1', [entryOf('a', 'a')], [], 1);
      const good = await root.readText('offline/c1/v1/index.json');
      for (const text of [
        '{',
        '[]',
        good.replace('"v":1', '"v":2'),
        good.replace('"c1"', '"c2"'),
        good.replace('"kind":"text",', ''),
      ]) {
        await root.write('offline/c1/v1/index.json', text);
        // The store reads the index afresh once told that something else may have written it.
        await store.refresh();
        expect(await store.open('c1', 'v1')).toBeUndefined();
      }
      expect(await store.listCourses()).toEqual([]);
    });

    it('marks files done without waiting for the index write, and writes those marked meanwhile together', async () => {
      const { root, store } = await setUp();
      const files = ['a', 'b', 'c'].map((id) => entryOf(id, id));
      await store.create('c1', 'v1', files, [], 3);
      const written: PartSummary[] = [];
      for (const file of files) {
        const sink = await store.openPart('c1', 'v1', file.fileId, false);
        await sink.write(encoder.encode(file.fileId));
        written.push(await sink.close());
      }
      // The first index write stays under way until every file has been marked.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      const write = root.write.bind(root);
      const writes = vi.spyOn(root, 'write').mockImplementation(async (path, data) => {
        if (path.endsWith('index.json.tmp') && writes.mock.calls.length === 1) await held;
        return write(path, data);
      });
      const finished = await Promise.all(
        files.map((file, i) => store.markDone('c1', 'v1', file.fileId, written[i])),
      );
      expect(finished).toEqual(['ok', 'ok', 'ok']);
      expect(PackIndex.complete((await store.open('c1', 'v1'))!)).toBe(true);
      release();
      await store.refresh();
      expect((await store.open('c1', 'v1'))?.files.map((file) => file.done)).toEqual([
        true,
        true,
        true,
      ]);
      const indexWrites = writes.mock.calls.filter(([path]) => path.endsWith('index.json.tmp'));
      expect(indexWrites).toHaveLength(2);
      writes.mockRestore();
    });

    it('sweeps a version only once the writing of its index has landed', async () => {
      const { root, store } = await setUp();
      await store.create('c1', 'v1', [entryOf('a', 'a'), entryOf('b', 'b')], [], 2);
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      const rename = root.rename.bind(root);
      const renames = vi.spyOn(root, 'rename').mockImplementation(async (from, to) => {
        if (from.endsWith('index.json.tmp')) await held;
        return rename(from, to);
      });
      const deletes = vi.spyOn(root, 'delete');
      expect(await deliver(store, 'c1', 'v1', 'a', 'a')).toBe('ok');
      const swept = store.sweep('c1', 'v1');
      // Time enough for the sweep to reach the temporary file, were it not waiting.
      await settleTasks(3);
      release();
      await swept;
      expect(deletes.mock.calls.filter(([path]) => path.endsWith('.tmp'))).toEqual([]);
      renames.mockRestore();
      deletes.mockRestore();
      expect(await root.list('offline/c1/v1')).toEqual(['a.bin', 'index.json']);
    });

    it('writes every change before it reads the indexes afresh, while a write is under way', async () => {
      const { root, store } = await setUp();
      const files = ['a', 'b'].map((id) => entryOf(id, id));
      await store.create('c1', 'v1', files, [], 2);
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      const write = root.write.bind(root);
      const writes = vi.spyOn(root, 'write').mockImplementation(async (path, data) => {
        if (path.endsWith('index.json.tmp') && writes.mock.calls.length === 1) await held;
        return write(path, data);
      });
      expect(await deliver(store, 'c1', 'v1', 'a', 'a')).toBe('ok');
      expect(await deliver(store, 'c1', 'v1', 'b', 'b')).toBe('ok');
      const refreshed = store.refresh();
      release();
      await refreshed;
      writes.mockRestore();
      const reread = new FilePackStore(root, async () => createSha256(), new MemoryStorageSpace());
      expect(PackIndex.complete((await reread.open('c1', 'v1'))!)).toBe(true);
    });

    it('promotes a version only once its complete index is on disk', async () => {
      const { root, store } = await setUp();
      await store.create('c1', 'v0', [entryOf('a', 'a')], [], 1);
      await store.create('c1', 'v1', [entryOf('a', 'a')], [], 1);
      const sink = await store.openPart('c1', 'v1', 'a', false);
      await sink.write(encoder.encode('a'));
      const markDone = store.markDone('c1', 'v1', 'a', await sink.close());
      expect(await store.promote('c1', 'v1')).toBe(true);
      expect(await markDone).toBe('ok');
      const text = await root.readText('offline/c1/v1/index.json');
      expect(PackIndex.complete(PackIndex.fromJson(JSON.parse(text))!)).toBe(true);
      expect(await root.list('offline/c1')).toEqual(['v1']);
    });

    it('stores a file fetched whole only when its size and digest hold, writing nothing else', async () => {
      const { root, store } = await setUp();
      await store.create('c1', 'v1', [entryOf('a', 'abc')], [], 3);
      expect(await store.putFile('c1', 'v1', 'a', encoder.encode('ab'))).toBe('sizeMismatch');
      expect(await store.putFile('c1', 'v1', 'a', encoder.encode('abd'))).toBe('hashMismatch');
      expect(await store.putFile('c1', 'v1', 'q', encoder.encode('abc'))).toBe('notInIndex');
      expect(await root.list('offline/c1/v1')).toEqual(['index.json']);
      expect(await store.putFile('c1', 'v1', 'a', encoder.encode('abc'))).toBe('ok');
      // The index is written beside the store's queue; its temporary file is there until then.
      await store.refresh();
      expect(await root.list('offline/c1/v1')).toEqual(['a.bin', 'index.json']);
      expect(PackIndex.complete((await store.open('c1', 'v1'))!)).toBe(true);
    });

    it('plans, changing nothing, the index and partial files that create will keep', async () => {
      const { root, store } = await setUp();
      const files = [entryOf('a', 'a'), entryOf('b', 'bb'), entryOf('c', 'cc')];
      await store.create('c1', 'v1', files, [], 5);
      expect(await deliver(store, 'c1', 'v1', 'a', 'a')).toBe('ok');
      await root.write('offline/c1/v1/b.part', 'b');
      await root.write('offline/c1/v1/c.part', 'c');
      await store.refresh();
      const before = await root.list('offline/c1/v1');
      // c changes and d comes: c's part goes, b's stays and a stays done.
      const next = [files[0]!, files[1]!, entryOf('c', 'cd'), entryOf('d', 'd')];
      const plan = await store.plan('c1', 'v1', next, ['en'], 6);
      expect(await root.list('offline/c1/v1')).toEqual(before);
      expect(plan.parts).toEqual(new Map([['b', 1]]));
      expect(plan.index).toEqual(await store.create('c1', 'v1', next, ['en'], 6));
      expect(await store.partLengths('c1', 'v1')).toEqual(plan.parts);
      // Without an index the version starts afresh, whatever its directory holds.
      await root.write('offline/c1/v2/a.part', 'a');
      const fresh = await store.plan('c1', 'v2', [files[0]!], [], 1);
      expect(fresh.parts).toEqual(new Map());
      expect(fresh.index).toEqual(await store.create('c1', 'v2', [files[0]!], [], 1));
      expect(await store.partLengths('c1', 'v2')).toEqual(new Map());
    });

    it('finds the lengths of the partial files in one listing', async () => {
      const { root, store } = await setUp();
      await store.create('c1', 'v1', [entryOf('a', 'aaa'), entryOf('b', 'b')], [], 4);
      await root.write('offline/c1/v1/a.part', 'aa');
      await root.write('offline/c1/v1/z.part', 'zzzz');
      await root.createDir('offline/c1/v1/d.part');
      expect(await store.partLengths('c1', 'v1')).toEqual(
        new Map([
          ['a', 2],
          ['z', 4],
        ]),
      );
      expect(await store.partLengths('c1', 'v9')).toEqual(new Map());
    });

    it('keeps unchanged files done over a new index and drops changed and departed ones', async () => {
      const { root, store } = await setUp();
      await store.create(
        'c1',
        'v1',
        [entryOf('same', 's'), entryOf('changed', 'c'), entryOf('gone', 'g')],
        [],
        3,
      );
      for (const [id, text] of [
        ['same', 's'],
        ['changed', 'c'],
        ['gone', 'g'],
      ] as const) {
        expect(await deliver(store, 'c1', 'v1', id, text)).toBe('ok');
      }
      const index = await store.create(
        'c1',
        'v1',
        [
          entryOf('same', 's'),
          entryOf('changed', 'C!'),
          entryOf('same', 'other'),
          entryOf('new', 'n'),
        ],
        [],
        4,
      );
      expect(index.files.map((f) => [f.fileId, f.done])).toEqual([
        ['same', true],
        ['changed', false],
        ['new', false],
      ]);
      expect(await root.list('offline/c1/v1')).toEqual(['index.json', 'same.bin']);
    });

    it('starts afresh over a version directory without a readable index', async () => {
      const { root, store } = await setUp();
      await root.write('offline/c1/v1/stray.bin', 'x');
      await store.create('c1', 'v1', [entryOf('a', 'a')], [], 1);
      expect(await root.list('offline/c1/v1')).toEqual(['index.json']);
    });

    it('answers markDone by what the partial file holds', async () => {
      const { root, store } = await setUp();
      await store.create('c1', 'v1', [entryOf('a', 'abc'), entryOf('empty', '')], [], 3);
      expect(await store.markDone('c1', 'v1', 'nope')).toBe('notInIndex');
      expect(await store.markDone('c1', 'v2', 'a')).toBe('notInIndex');
      expect(await store.markDone('c1', 'v1', 'a')).toBe('noPart');
      expect(await deliver(store, 'c1', 'v1', 'a', 'ab')).toBe('sizeMismatch');
      expect(await root.exists('offline/c1/v1/a.part')).toBe(false);
      expect(await deliver(store, 'c1', 'v1', 'a', 'abd')).toBe('hashMismatch');
      expect(await root.exists('offline/c1/v1/a.part')).toBe(false);
      const before = store.generation;
      expect(await deliver(store, 'c1', 'v1', 'a', 'abc')).toBe('ok');
      expect(await deliver(store, 'c1', 'v1', 'empty', '')).toBe('ok');
      expect(store.generation).toBe(before + 2);
      expect(PackIndex.complete((await store.open('c1', 'v1'))!)).toBe(true);
      const read: number[] = [];
      for await (const piece of store.readFile('c1', 'v1', 'a')) read.push(...piece);
      expect(new TextDecoder().decode(new Uint8Array(read))).toBe('abc');
    });

    it('hashes a partial file as it is written, the part held before a resume included', async () => {
      const { store } = await setUp();
      await store.create('c1', 'v1', [entryOf('a', 'abcdef')], [], 6);
      const first = await store.openPart('c1', 'v1', 'a', false);
      await first.write(encoder.encode('abc'));
      expect(await first.close()).toEqual({ length: 3, sha256: entryOf('x', 'abc').sha256 });
      const resumed = await store.openPart('c1', 'v1', 'a', true);
      await resumed.write(encoder.encode('de'));
      await resumed.write(encoder.encode('f'));
      const written = await resumed.close();
      expect(written).toEqual({ length: 6, sha256: entryOf('a', 'abcdef').sha256 });
      expect(await resumed.close()).toEqual(written);
      await expect(resumed.write(encoder.encode('g'))).rejects.toThrow();
      expect(await store.markDone('c1', 'v1', 'a', written)).toBe('ok');
    });

    it.each([
      [
        'a digest of other bytes',
        { length: 3, sha256: entryOf('x', 'abd').sha256 },
        'hashMismatch',
      ],
      [
        'a length other than the file',
        { length: 4, sha256: entryOf('a', 'abc').sha256 },
        'sizeMismatch',
      ],
    ] as const)('refuses to finish a file by %s and deletes it', async (_, written, finish) => {
      const { root, store } = await setUp();
      await store.create('c1', 'v1', [entryOf('a', 'abc')], [], 3);
      await root.write('offline/c1/v1/a.part', 'abc');
      expect(await store.markDone('c1', 'v1', 'a', written)).toBe(finish);
      expect(await root.exists('offline/c1/v1/a.part')).toBe(false);
      expect(PackIndex.entry((await store.open('c1', 'v1'))!, 'a')?.done).toBe(false);
    });

    it('adopts a copied file only when its bytes match the digest', async () => {
      const { store } = await setUp();
      await store.create('c1', 'v2', [entryOf('a', 'abc'), entryOf('z', '')], [], 3);
      expect(
        await store.adoptFile('c1', 'v2', 'a', chunksOf('ab', 'd'), entryOf('a', 'abc').sha256),
      ).toBe('hashMismatch');
      expect(
        await store.adoptFile('c1', 'v2', 'a', chunksOf('ab'), entryOf('x', 'ab').sha256),
      ).toBe('hashMismatch');
      expect(
        await store.adoptFile('c1', 'v2', 'q', chunksOf('ab'), entryOf('x', 'ab').sha256),
      ).toBe('notInIndex');
      expect(
        await store.adoptFile(
          'c1',
          'v2',
          'a',
          chunksOf('ab', 'c'),
          entryOf('a', 'abc').sha256.toUpperCase(),
        ),
      ).toBe('ok');
      expect(await store.adoptFile('c1', 'v2', 'z', chunksOf(), entryOf('z', '').sha256)).toBe(
        'ok',
      );
      expect(PackIndex.complete((await store.open('c1', 'v2'))!)).toBe(true);
    });

    it('promotes only a complete version, removing the others and leaving plain files', async () => {
      const { root, store } = await setUp();
      await store.create('c1', 'v1', [entryOf('a', 'a')], [], 1);
      await store.create('c1', 'v2', [entryOf('a', 'a')], [], 1);
      await store.create('c1', 'empty', [], [], 0);
      await root.write('offline/c1/note.txt', 'keep');
      expect(await store.promote('c1', 'empty')).toBe(false);
      expect(await store.promote('c1', 'v2')).toBe(false);
      await deliver(store, 'c1', 'v2', 'a', 'a');
      expect(await store.promote('c1', 'v2')).toBe(true);
      expect(await root.list('offline/c1')).toEqual(['note.txt', 'v2']);
    });

    it('sweeps leftovers and keeps the rest', async () => {
      const { root, store } = await setUp();
      await store.create('c1', 'v1', [entryOf('done', 'd'), entryOf('todo', 't')], [], 2);
      await deliver(store, 'c1', 'v1', 'done', 'd');
      const dir = 'offline/c1/v1';
      for (const name of [
        'index.json.tmp',
        'todo.bin',
        'done.part',
        'other.bin',
        'other.part',
        'todo.part',
        'x.keep',
        'nodot',
        '.hidden',
      ]) {
        await root.write(`${dir}/${name}`, 'x');
      }
      await store.sweep('c1', 'v1');
      expect(await root.list(dir)).toEqual([
        '.hidden',
        'done.bin',
        'index.json',
        'nodot',
        'todo.part',
        'x.keep',
      ]);
    });

    it('lists versions in text order, counting partial files', async () => {
      const { root, store } = await setUp();
      expect(await store.listCourses()).toEqual([]);
      await store.create('c2', '9', [entryOf('a', 'aaaa'), entryOf('b', 'bb')], [], 6);
      await store.create('c2', '10', [entryOf('a', 'a')], [], 1);
      await store.create('c1', 'v1', [entryOf('a', 'a')], [], 1);
      await deliver(store, 'c2', '9', 'b', 'bb');
      await root.write('offline/c2/9/a.part', 'aaa');
      await root.write('offline/bad name/v1/index.json', '{}');
      // Plain files where course and version directories would be are passed over.
      await root.write('offline/c0', '{}');
      await root.write('offline/c2/v0', '{}');
      expect(await store.listCourses()).toEqual([
        { courseId: 'c1', version: 'v1', bytes: 0, doneFiles: 0, fileCount: 1 },
        { courseId: 'c2', version: '10', bytes: 0, doneFiles: 0, fileCount: 1 },
        { courseId: 'c2', version: '9', bytes: 5, doneFiles: 1, fileCount: 2 },
      ]);
    });

    it('deletes a course, a version or everything, raising the generation even over nothing', async () => {
      const { store } = await setUp();
      const start = store.generation;
      await store.delete('never');
      expect(store.generation).toBe(start + 1);
      await store.create('c1', 'v1', [entryOf('a', 'a')], [], 1);
      await store.create('c2', 'v1', [entryOf('a', 'a')], [], 1);
      await store.deleteVersion('c1', 'v1');
      expect((await store.listCourses()).map((c) => c.courseId)).toEqual(['c2']);
      await store.deleteAll();
      expect(await store.listCourses()).toEqual([]);
    });

    it('keeps its chain going after a failed step', async () => {
      const { root, store } = await setUp();
      await root.write('offline/c1', 'a file where a directory belongs');
      await expect(store.create('c1', 'v1', [entryOf('a', 'a')], [], 1)).rejects.toThrow();
      await expect(store.create('c2', 'v1', [entryOf('a', 'a')], [], 1)).resolves.toBeDefined();
    });
  });
}
