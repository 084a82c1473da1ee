import { WebFileRoot } from '#/platform/files/web-files.ts';
import { WorkerFileSinks } from '#/platform/files/worker-file-sinks.ts';
import { describePackStore } from '#/testing/pack-store-contract.ts';

let count = 0;
const sinks = new WorkerFileSinks();

describePackStore('private file system', async () => {
  const origin = await navigator.storage.getDirectory();
  const dir = await origin.getDirectoryHandle(`pack-store-test-${count++}`, { create: true });
  return new WebFileRoot(async () => dir, sinks);
});
