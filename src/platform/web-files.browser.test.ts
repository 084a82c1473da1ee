import { describe, expect, it } from 'vitest';
import { describeFileRoot } from '#/testing/file-root-contract.ts';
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
