import { describeSecureStore } from '#/testing/secure-store-contract.ts';
import { MemorySecureStore } from './memory-secure-store.ts';

describeSecureStore('memory', () => new MemorySecureStore());
