import { describe, expect, it } from 'vitest';
import type { FileRoot } from '#/platform/files/files.ts';

const bytes = (...values: number[]) => new Uint8Array(values);

/** The behaviour every file root shares, run against each implementation. */
export function describeFileRoot(name: string, makeRoot: () => Promise<FileRoot> | FileRoot): void {
  describe(`${name} file root`, () => {
    it('writes, reads whole and by range, and reports size', async () => {
      const root = await makeRoot();
      await root.write('a/b/data.bin', bytes(0, 1, 2, 3, 4, 5));
      expect(await root.read('a/b/data.bin')).toEqual(bytes(0, 1, 2, 3, 4, 5));
      expect(await root.read('a/b/data.bin', 2, 4)).toEqual(bytes(2, 3));
      expect(await root.read('a/b/data.bin', 4)).toEqual(bytes(4, 5));
      expect(await root.read('a/b/data.bin', 4, 100)).toEqual(bytes(4, 5));
      expect(await root.size('a/b/data.bin')).toBe(6);
      await root.write('a/b/data.bin', 'ລາວ');
      expect(await root.readText('a/b/data.bin')).toBe('ລາວ');
      expect(await root.size('a/b/data.bin')).toBe(9);
    });

    it('appends, creating the file and its parents', async () => {
      const root = await makeRoot();
      await root.append('part/file', bytes(1, 2));
      await root.append('part/file', bytes(3));
      expect(await root.read('part/file')).toEqual(bytes(1, 2, 3));
      expect(await root.size('part/file')).toBe(3);
    });

    it('writes through a sink at the end, each piece in the file as it resolves', async () => {
      const root = await makeRoot();
      await root.write('p/a.part', bytes(1, 2));
      const sink = await root.openSink('p/a.part', { append: true });
      await sink.write(bytes(3, 4));
      expect(await root.size('p/a.part')).toBe(4);
      await sink.write(bytes(5));
      await sink.close();
      await sink.close();
      expect(await root.read('p/a.part')).toEqual(bytes(1, 2, 3, 4, 5));
      const fresh = await root.openSink('p/a.part', { append: false });
      await fresh.write(bytes(6));
      await fresh.close();
      expect(await root.read('p/a.part')).toEqual(bytes(6));
      const made = await root.openSink('new/dir/b.part', { append: true });
      await made.close();
      expect(await root.size('new/dir/b.part')).toBe(0);
      await expect(made.write(bytes(1))).rejects.toThrow();
    });

    it('keeps pieces handed over without waiting in their order, each in the file as it resolves', async () => {
      const root = await makeRoot();
      const sink = await root.openSink('p/many.part', { append: false });
      const pieces = Array.from({ length: 50 }, (_, i) => bytes(...Array<number>(i + 1).fill(i)));
      const landed: number[] = [];
      const writes = pieces.map((piece, i) =>
        sink.write(piece).then(async () => {
          landed.push(i);
          expect(await root.size('p/many.part')).toBeGreaterThanOrEqual(((i + 1) * (i + 2)) / 2);
        }),
      );
      await Promise.all(writes);
      await sink.close();
      expect(landed).toEqual(pieces.map((_, i) => i));
      const expected = pieces.flatMap((_, i) => Array<number>(i + 1).fill(i));
      expect([...(await root.read('p/many.part'))]).toEqual(expected);
    });

    it('opens sinks that write and hash as before once told to get them ready', async () => {
      const root = await makeRoot();
      root.prepareSinks();
      root.prepareSinks();
      const sinks = await Promise.all(
        ['p/r1.part', 'p/r2.part'].map((path) => root.openSink(path, { append: false })),
      );
      for (const sink of sinks) await sink.write(new TextEncoder().encode('abc'));
      const abc = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';
      for (const sink of sinks) expect(await sink.close()).toEqual({ length: 3, sha256: abc });
      expect(await root.read('p/r2.part')).toEqual(new TextEncoder().encode('abc'));
    });

    it('answers on close the length and digest of all the file holds, what it held included', async () => {
      const root = await makeRoot();
      const fresh = await root.openSink('p/h.part', { append: false });
      await fresh.write(new TextEncoder().encode('ab'));
      expect(await fresh.close()).toEqual({
        length: 2,
        sha256: 'fb8e20fc2e4c3f248c60c39bd652f3c1347298bb977b8b4d5903b85055620603',
      });
      const resumed = await root.openSink('p/h.part', { append: true });
      await resumed.write(new TextEncoder().encode('c'));
      const abc = {
        length: 3,
        sha256: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
      };
      expect(await resumed.close()).toEqual(abc);
      expect(await resumed.close()).toEqual(abc);
      const empty = await root.openSink('p/none.part', { append: true });
      expect(await empty.close()).toEqual({
        length: 0,
        sha256: 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
      });
    });

    it('writes a whole file only when its digest holds, many at once', async () => {
      const root = await makeRoot();
      const abc = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';
      const encode = (text: string) => new TextEncoder().encode(text);
      await root.write('w/old.bin', encode('abcdef'));
      // A view into a larger buffer writes only its own bytes.
      const inLarger = encode('xxabcxx').subarray(2, 5);
      const written = await Promise.all([
        root.writeVerified('w/new/a.bin', encode('abc'), abc),
        root.writeVerified('w/old.bin', inLarger, abc),
        root.writeVerified('w/wrong.bin', encode('abd'), abc),
        root.writeVerified('w/new/b.bin', encode('abc'), abc.toUpperCase()),
      ]);
      expect(written).toEqual([true, true, false, false]);
      expect(await root.read('w/new/a.bin')).toEqual(encode('abc'));
      expect(await root.read('w/old.bin')).toEqual(encode('abc'));
      expect(await root.list('w')).toEqual(['new', 'old.bin']);
      expect(await root.list('w/new')).toEqual(['a.bin']);
    });

    it('gives a file as a blob and refuses a missing one', async () => {
      const root = await makeRoot();
      await root.write('blob.bin', bytes(1, 2, 3));
      const blob = await root.blob('blob.bin');
      expect(new Uint8Array(await blob.slice(1).arrayBuffer())).toEqual(bytes(2, 3));
      await expect(root.blob('missing.bin')).rejects.toThrow();
      expect(await (await root.blobIfPresent('blob.bin'))?.arrayBuffer()).toEqual(
        bytes(1, 2, 3).buffer,
      );
      await root.createDir('a-dir');
      expect(await root.blobIfPresent('missing.bin')).toBeUndefined();
      expect(await root.blobIfPresent('no/such/dir.bin')).toBeUndefined();
      expect(await root.blobIfPresent('a-dir')).toBeUndefined();
      const typed = await root.blobIfPresent('blob.bin', 'audio/mpeg');
      expect(typed?.type).toBe('audio/mpeg');
      expect(await typed?.arrayBuffer()).toEqual(bytes(1, 2, 3).buffer);
      expect((await root.blob('blob.bin', 'audio/mp4')).type).toBe('audio/mp4');
    });

    it('keeps its own copy of written bytes', async () => {
      const root = await makeRoot();
      const data = bytes(7, 8);
      await root.write('copy', data);
      data[0] = 0;
      expect(await root.read('copy')).toEqual(bytes(7, 8));
    });

    it('renames over an existing file and into a new directory', async () => {
      const root = await makeRoot();
      await root.write('cache/x.tmp', 'new');
      await root.write('cache/x.json', 'old');
      await root.rename('cache/x.tmp', 'cache/x.json');
      expect(await root.readText('cache/x.json')).toBe('new');
      expect(await root.exists('cache/x.tmp')).toBe(false);
      await root.rename('cache/x.json', 'other/dir/y.json');
      expect(await root.readText('other/dir/y.json')).toBe('new');
      await root.rename('other/dir/y.json', 'other/dir/y.json');
      expect(await root.readText('other/dir/y.json')).toBe('new');
    });

    it('lists, tells files and directories exist, and deletes recursively', async () => {
      const root = await makeRoot();
      await root.createDir('offline/c1/empty');
      await root.write('offline/c1/v2/pack.json', '{}');
      await root.write('offline/c1/b.txt', 'b');
      expect(await root.list('offline/c1')).toEqual(['b.txt', 'empty', 'v2']);
      expect(await root.list('missing/dir')).toEqual([]);
      expect(await root.list('offline/c1/b.txt')).toEqual([]);
      expect(await root.exists('offline/c1/empty')).toBe(true);
      expect(await root.exists('offline/c1/b.txt')).toBe(true);
      expect(await root.exists('offline/c9')).toBe(false);
      expect(await root.size('offline/c1/empty')).toBeUndefined();
      await root.delete('offline/c1');
      expect(await root.exists('offline/c1')).toBe(false);
      expect(await root.list('offline')).toEqual([]);
      await root.delete('offline/c1');
      await root.delete('never/was');
    });

    it('rejects reads and renames of missing files', async () => {
      const root = await makeRoot();
      await root.createDir('dir');
      expect(await root.size('nothing')).toBeUndefined();
      await expect(root.read('nothing')).rejects.toThrow();
      await expect(root.read('no/such/file')).rejects.toThrow();
      await expect(root.readText('nothing')).rejects.toThrow();
      await expect(root.read('dir')).rejects.toThrow();
      await expect(root.rename('nothing', 'else')).rejects.toThrow();
    });

    it.each(['', '/abs', 'a//b', 'a/', './a', 'a/../b', '..', 'a/.'])(
      'refuses the path %j',
      async (path) => {
        const root = await makeRoot();
        await expect(root.write(path, 'x')).rejects.toThrow(/Bad file path/);
        await expect(root.delete(path)).rejects.toThrow(/Bad file path/);
        await expect(root.list(path)).rejects.toThrow(/Bad file path/);
        await expect(root.rename('a', path)).rejects.toThrow();
      },
    );
  });
}
