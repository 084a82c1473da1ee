import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#/platform/secure-store/memory-secure-store.ts';
import { SecureOfflineStore } from './offline-store.ts';

describe('SecureOfflineStore', () => {
  it('reads an absent key as no value, and a refused read as failed', async () => {
    const secure = new MemorySecureStore();
    const store = new SecureOfflineStore(secure);
    expect(await store.readPending()).toEqual({ failed: false, value: undefined });
    expect(await store.writePending('{"1":{}}')).toBe(true);
    expect(await store.readPending()).toEqual({ failed: false, value: '{"1":{}}' });
    secure.failReads = true;
    expect(await store.readPending()).toEqual({ failed: true, value: undefined });
    secure.failWrites = true;
    expect(await store.writePending('x')).toBe(false);
    expect(await store.deletePending()).toBe(false);
  });

  it('clears its own keys and leaves the stored sign-in alone', async () => {
    const secure = new MemorySecureStore();
    await secure.write('molu.auth.v1', 'sign-in');
    await secure.write('molu.offline.other', 'x');
    const store = new SecureOfflineStore(secure);
    await store.writePending('{}');
    expect(await store.clearAll()).toBe(true);
    expect(await secure.keys('molu.')).toEqual(['molu.auth.v1']);
    secure.failReads = true;
    expect(await store.clearAll()).toBe(false);
  });
});
