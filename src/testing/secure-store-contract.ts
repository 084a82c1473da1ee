import { describe, expect, it } from 'vitest';
import type { SecureStore } from '#/platform/secure-store/secure-store.ts';

/** The behaviour every secure store shares, run against each implementation. */
export function describeSecureStore(
  name: string,
  makeStore: () => Promise<SecureStore> | SecureStore,
): void {
  describe(`${name} secure store`, () => {
    it('reads back what it wrote, entry by entry, and nothing for an entry never written', async () => {
      const store = await makeStore();
      expect(await store.read('molu.auth.v1')).toBeUndefined();
      await store.write('molu.auth.v1', '{"deviceToken":"dev-secret-token-123"}');
      await store.write('molu.auth.hint.v1', 'ລາວ hint');
      expect(await store.read('molu.auth.v1')).toBe('{"deviceToken":"dev-secret-token-123"}');
      expect(await store.read('molu.auth.hint.v1')).toBe('ລາວ hint');
    });

    it('lists the keys that begin with a prefix, in order', async () => {
      const store = await makeStore();
      await store.write('molu.offline.pending', '{}');
      await store.write('molu.auth.v1', 'x');
      await store.write('molu.offline.a', '1');
      expect(await store.keys('molu.offline.')).toEqual(['molu.offline.a', 'molu.offline.pending']);
      expect(await store.keys('none.')).toEqual([]);
    });

    it('replaces a value, keeps an empty one, and deletes', async () => {
      const store = await makeStore();
      await store.write('a', 'first');
      await store.write('a', 'second');
      expect(await store.read('a')).toBe('second');
      await store.write('empty', '');
      expect(await store.read('empty')).toBe('');
      await store.delete('a');
      expect(await store.read('a')).toBeUndefined();
      expect(await store.read('empty')).toBe('');
    });

    it('deletes an entry that is not there without failing', async () => {
      const store = await makeStore();
      await expect(store.delete('never-was')).resolves.toBeUndefined();
      expect(await store.read('never-was')).toBeUndefined();
    });
  });
}
