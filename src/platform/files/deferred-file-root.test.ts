import { describeFileRoot } from '#/testing/file-root-contract.ts';
import { DeferredFileRoot } from './deferred-file-root.ts';
import { MemoryFileRoot } from './memory-files.ts';

describeFileRoot('deferred', () => new DeferredFileRoot(async () => new MemoryFileRoot()));
