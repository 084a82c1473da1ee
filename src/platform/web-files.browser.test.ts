import { afterAll, describe, expect, it } from 'vitest';
import { describeFileRoot } from './file-root-contract.ts';
import { WebFileRoot } from './web-files.ts';

const testDirectory = `files-test-${Date.now()}`;
let count = 0;

async function freshRoot(): Promise<WebFileRoot> {
  const origin = await navigator.storage.getDirectory();
  const base = await origin.getDirectoryHandle(testDirectory, { create: true });
  const dir = await base.getDirectoryHandle(`root-${count++}`, { create: true });
  return new WebFileRoot(async () => dir);
}

afterAll(async () => {
  const origin = await navigator.storage.getDirectory();
  await origin.removeEntry(testDirectory, { recursive: true });
});

describeFileRoot('web', freshRoot);

describe('web file root without an in-place move', () => {
  it('renames over an existing file by copying', async () => {
    const prototype = FileSystemHandle.prototype as { move?: unknown };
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
