import { describe, expect, it } from 'vitest';
import { describeFileRoot } from '#/testing/file-root-contract.ts';
import { createSha256 } from '#/platform/hash/noble-sha256.ts';
import { WebFileRoot } from './web-files.ts';
import { WorkerFileSinks } from './worker-file-sinks.ts';

// Each test has a directory of its own; the browser context is discarded after the run.
let count = 0;
const sinks = new WorkerFileSinks();

async function freshRoot(): Promise<WebFileRoot> {
  const origin = await navigator.storage.getDirectory();
  const dir = await origin.getDirectoryHandle(`files-test-${count++}`, { create: true });
  return new WebFileRoot(async () => dir, sinks);
}

describeFileRoot('web', freshRoot);

describe('web file root without an in-place move', () => {
  it('renames over an existing file by copying', async () => {
    const prototype = FileSystemFileHandle.prototype as { move?: unknown };
    const move = prototype.move;
    expect(move).toBeTypeOf('function');
    delete prototype.move;
    try {
      const root = await freshRoot();
      await root.write('x.tmp', 'new');
      await root.write('x.json', 'old, and longer');
      await root.rename('x.tmp', 'x.json');
      expect(await root.readText('x.json')).toBe('new');
      expect(await root.exists('x.tmp')).toBe(false);
    } finally {
      prototype.move = move;
    }
  });
});

describe('web file roots over one directory', () => {
  it('see what the other removed and made again, through the handles they learnt', async () => {
    const origin = await navigator.storage.getDirectory();
    const dir = await origin.getDirectoryHandle(`files-test-${count++}`, { create: true });
    const here = new WebFileRoot(async () => dir, sinks);
    const there = new WebFileRoot(async () => dir, sinks);
    await here.write('x/y/a.txt', 'a');
    expect(await here.readText('x/y/a.txt')).toBe('a');
    await there.delete('x');
    expect(await here.exists('x/y/a.txt')).toBe(false);
    expect(await here.list('x/y')).toEqual([]);
    await here.write('x/y/b.txt', 'b');
    expect(await there.list('x/y')).toEqual(['b.txt']);
    await there.delete('x');
    await there.write('x/y/c.txt', 'c');
    expect(await here.list('x/y')).toEqual(['c.txt']);
    expect(await here.size('x/y/c.txt')).toBe(1);
    const sink = await here.openSink('x/y/c.txt', { append: true });
    await sink.write(new Uint8Array([100]));
    await sink.close();
    expect(await there.readText('x/y/c.txt')).toBe('cd');
  });
});

describe('web file sinks', () => {
  it('move a piece that is all of its buffer to the worker and copy part of a larger one', async () => {
    const root = await freshRoot();
    const sink = await root.openSink('moved.part', { append: false });
    const whole = new Uint8Array([1, 2, 3]);
    const larger = new Uint8Array([4, 5, 6, 7]);
    await sink.write(whole);
    await sink.write(larger.subarray(1, 3));
    expect(whole.buffer.byteLength).toBe(0);
    expect([...larger]).toEqual([4, 5, 6, 7]);
    await sink.close();
    expect([...(await root.read('moved.part'))]).toEqual([1, 2, 3, 5, 6]);
  });
});

describe('web file sinks', () => {
  function patterned(length: number): Uint8Array {
    const bytes = new Uint8Array(length);
    for (let i = 0; i < length; i += 1) bytes[i] = (i * 2654435761) >>> 24;
    return bytes;
  }

  it.each([
    ['is written in one piece', 0, [100_000]],
    ['is written in several pieces', 0, [3, 70_000, 1]],
    ['is resumed after more than it reads back at once', 5 * 1024 * 1024 + 3, [4, 1, 9]],
    ['holds nothing', 0, []],
  ])('answers the length and digest of a file that %s', async (_, held, writes) => {
    const root = await freshRoot();
    const all = patterned(held + writes.reduce((sum, size) => sum + size, 0));
    const expected = { length: all.length, sha256: createSha256().update(all).hexDigest() };
    if (held > 0) {
      const first = await root.openSink('big.part', { append: false });
      await first.write(all.subarray(0, held));
      await first.close();
    }
    const sink = await root.openSink('big.part', { append: true });
    let at = held;
    const written = writes.map((size) => sink.write(all.subarray(at, (at += size))));
    await Promise.all(written);
    expect(await sink.close()).toEqual(expected);
    expect(await root.size('big.part')).toBe(expected.length);
  });

  it('answers the digest of a file written from empty, pieces coming before and after it opens', async () => {
    const root = await freshRoot();
    await root.write('fresh.part', patterned(10));
    const all = patterned(300_001);
    const sink = await root.openSink('fresh.part', { append: false });
    const early = [0, 1, 64, 65, 1000].map((end, i, ends) =>
      sink.write(all.slice(i === 0 ? 0 : ends[i - 1], end)),
    );
    await Promise.all(early);
    await sink.write(all.slice(1000, 200_000));
    await Promise.all([sink.write(all.slice(200_000, 200_001)), sink.write(all.slice(200_001))]);
    expect(await sink.close()).toEqual({
      length: all.length,
      sha256: createSha256().update(all).hexDigest(),
    });
    expect(await root.read('fresh.part')).toEqual(all);
  });

  it('fail the writes and the close of a file that cannot be looked up', async () => {
    const root = await freshRoot();
    await root.write('plain', 'a file, not a directory');
    const sink = await root.openSink('plain/inner.part', { append: false });
    await expect(sink.write(new Uint8Array([1]))).rejects.toThrow();
    await expect(sink.close()).rejects.toThrow();
    expect(await root.readText('plain')).toBe('a file, not a directory');
  });
});

describe('web file sinks open side by side', () => {
  it('keep each file its own bytes and digest, more of them than there are workers', async () => {
    const root = await freshRoot();
    const names = ['a', 'b', 'c', 'd', 'e'];
    const sinks = await Promise.all(
      names.map((name) => root.openSink(`${name}.part`, { append: false })),
    );
    const writes = sinks.flatMap((sink, i) => [
      sink.write(new Uint8Array([i, i])),
      sink.write(new Uint8Array([i + 10])),
    ]);
    await Promise.all(writes);
    const closed = await Promise.all([...sinks].reverse().map((sink) => sink.close()));
    for (const [i, name] of names.entries()) {
      const bytes = new Uint8Array([i, i, i + 10]);
      expect(closed[names.length - 1 - i]).toEqual({
        length: 3,
        sha256: createSha256().update(bytes).hexDigest(),
      });
      expect([...(await root.read(`${name}.part`))]).toEqual([...bytes]);
    }
  });

  it('open again once a refused opening has been given up', async () => {
    const root = await freshRoot();
    const first = await root.openSink('held.part', { append: false });
    await first.write(new Uint8Array([1]));
    // The file is held by the first sink: a second one cannot open it, which its writes and its
    // close tell, and the first writes on.
    const refused = await root.openSink('held.part', { append: true });
    await expect(refused.write(new Uint8Array([9]))).rejects.toThrow();
    await expect(refused.close()).rejects.toThrow();
    await first.write(new Uint8Array([2]));
    await first.close();
    expect([...(await root.read('held.part'))]).toEqual([1, 2]);
    const again = await root.openSink('held.part', { append: true });
    await again.write(new Uint8Array([3]));
    expect((await again.close()).length).toBe(3);
  });
});

describe('web file sinks that fetch where they write', () => {
  const bytes = Uint8Array.from({ length: 200_000 }, (_, i) => (i * 7) % 251);
  const served = () => URL.createObjectURL(new Blob([bytes]));

  async function fetched(append = false) {
    const root = await freshRoot();
    const sink = await root.openSink('fetched.part', { append });
    const response = await sink.fetch!(served(), {});
    return { root, sink, response };
  }

  it('take the body into the file after the pieces written, past the bytes skipped', async () => {
    const { root, sink, response } = await fetched();
    await sink.write(new Uint8Array([9, 9]));
    const held: number[] = [];
    const taken = await sink.take!(response.body!, {
      skip: 100,
      limit: Infinity,
      wait: 10_000,
      onHeld: (n) => held.push(n),
    });
    expect(taken).toEqual({ length: bytes.length - 100, overflow: false });
    expect(held.reduce((sum, n) => sum + n, 0)).toBe(bytes.length - 100);
    const all = new Uint8Array([9, 9, ...bytes.subarray(100)]);
    expect(await sink.close()).toEqual({
      length: all.length,
      sha256: createSha256().update(all).hexDigest(),
    });
    expect(await root.read('fetched.part')).toEqual(all);
  });

  it('stop at the limit, writing no piece past it', async () => {
    const { sink, response } = await fetched();
    const taken = await sink.take!(response.body!, {
      skip: 0,
      limit: bytes.length - 1,
      wait: 10_000,
      onHeld: () => undefined,
    });
    expect(taken!.overflow).toBe(true);
    expect((await sink.close()).length).toBe(taken!.length);
  });

  it('leave a body of anyone else to be read on the page, as theirs can be', async () => {
    const { sink, response } = await fetched();
    const other = await fetch(served());
    const options = { skip: 0, limit: Infinity, wait: 10_000, onHeld: () => undefined };
    expect(sink.take!(other.body!, options)).toBeUndefined();
    expect(response.status).toBe(200);
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(bytes);
    expect((await sink.close()).length).toBe(0);
  });

  it('fail a fetch that reaches nothing as fetch does, and a stopped body as aborted', async () => {
    const root = await freshRoot();
    const sink = await root.openSink('failed.part', { append: false });
    const gone = served();
    URL.revokeObjectURL(gone);
    await expect(sink.fetch!(gone, {})).rejects.toBeInstanceOf(TypeError);
    const stop = new AbortController();
    const response = await sink.fetch!(served(), { signal: stop.signal });
    stop.abort(new Error('stopped'));
    const taking = sink.take!(response.body!, {
      skip: 0,
      limit: Infinity,
      wait: 10_000,
      signal: stop.signal,
      onHeld: () => undefined,
    });
    await expect(taking).rejects.toThrow(/stopped/);
    await sink.close();
  });
});
