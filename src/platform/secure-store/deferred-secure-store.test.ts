import { describeSecureStore } from '#/testing/secure-store-contract.ts';
import { DeferredSecureStore } from './deferred-secure-store.ts';
import { MemorySecureStore } from './memory-secure-store.ts';

describeSecureStore('deferred', () => new DeferredSecureStore(async () => new MemorySecureStore()));
