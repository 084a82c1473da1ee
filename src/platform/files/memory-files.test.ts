import { describeFileRoot } from '#/testing/file-root-contract.ts';
import { MemoryFileRoot } from './memory-files.ts';

describeFileRoot('memory', () => new MemoryFileRoot());
