import { describe, expect, it } from 'vitest';
import { MemoryFileRoot } from '#/platform/files/memory-files.ts';
import { MemoryStorageSpace } from '#/platform/storage-space/memory-storage-space.ts';
import { createSha256 } from '#/platform/hash/noble-sha256.ts';
import { FilePackStore } from '#/core/offline/packs/file-pack-store.ts';
import type { PackSink } from '#/core/offline/packs/pack-store.ts';
import { PartSink } from './part-sink.ts';

const bytes = (text: string) => new TextEncoder().encode(text);

/** A file that opens when the test says, and records what is written to it. */
function slowFile() {
  const written: string[] = [];
  let open!: (sink: PackSink) => void;
  let fail!: (error: Error) => void;
  const opened = new Promise<PackSink>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  const sink: PackSink = {
    write: async (chunk) => void written.push(new TextDecoder().decode(chunk)),
    close: async () => ({ length: written.join('').length, sha256: 'digest' }),
  };
  return { written, opened, open: () => open(sink), fail };
}

function partSink(opened: Promise<PackSink>, held: number[]) {
  const store = new FilePackStore(
    new MemoryFileRoot(),
    async () => createSha256(),
    new MemoryStorageSpace(),
  );
  return new PartSink(
    store,
    'c',
    'v',
    'f',
    opened,
    (n) => held.push(n),
    () => undefined,
    0,
  );
}

describe('PartSink', () => {
  it('takes pieces while the file opens, and writes them in order once it is open', async () => {
    const file = slowFile();
    const held: number[] = [];
    const sink = partSink(file.opened, held);
    await sink.append(bytes('ab'));
    await sink.append(bytes('cde'));
    expect(file.written).toEqual([]);
    expect(held).toEqual([]);
    file.open();
    expect(await sink.close()).toEqual({ length: 5, sha256: 'digest' });
    expect(file.written).toEqual(['ab', 'cde']);
    expect(held).toEqual([2, 3]);
  });

  it('fails with the opening error once the file cannot be opened', async () => {
    const file = slowFile();
    const sink = partSink(file.opened, []);
    await sink.append(bytes('ab'));
    file.fail(new DOMException('full', 'QuotaExceededError'));
    await expect(sink.close()).rejects.toThrow('full');
  });

  it('sends its request where the file is written and counts what is taken in there', async () => {
    const file = slowFile();
    const taken: number[] = [];
    const fetched = new Response('abc');
    const own: PackSink = {
      write: async () => undefined,
      close: async () => ({ length: 3, sha256: 'digest' }),
      fetch: async () => fetched,
      take: (body, { onHeld }) => {
        if (body !== fetched.body) return undefined;
        onHeld(3);
        return Promise.resolve({ length: 3, overflow: false });
      },
    };
    const held: number[] = [];
    const sink = partSink(Promise.resolve(own), held);
    const fetchFn = async () => new Response('elsewhere');
    const response = await sink.fetch('/f', {}, fetchFn);
    expect(response).toBe(fetched);
    const options = {
      skip: 0,
      limit: 3,
      wait: 1,
      signal: undefined,
      onProgress: (n: number) => void taken.push(n),
    };
    expect(await sink.take(response.body!, options)).toEqual({ appended: 3, overflow: false });
    expect(await sink.take(new Response('x').body!, options)).toBeUndefined();
    expect(held).toEqual([3]);
    expect(taken).toEqual([3]);

    // A file written from the page sends the request as asked, and takes in nothing.
    const plain = partSink(file.opened, []);
    file.open();
    expect(await (await plain.fetch('/f', {}, fetchFn)).text()).toBe('elsewhere');
    expect(await plain.take(new Response('x').body!, options)).toBeUndefined();
  });
});
