import { describeExclusiveLocks } from '#/testing/exclusive-locks-contract.ts';
import { MemoryExclusiveLocks } from './memory-exclusive-locks.ts';

describeExclusiveLocks('memory', () => new MemoryExclusiveLocks());
