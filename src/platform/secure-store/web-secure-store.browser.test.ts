import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { describeSecureStore } from '#/testing/secure-store-contract.ts';
import { WebSecureStore } from './web-secure-store.ts';

// Each test opens databases of its own; the browser context is discarded after the run.
let count = 0;
const freshName = () => `secure-test-${count++}`;

const secret = '{"deviceToken":"dev-secret-token-123"}';

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describeSecureStore('web', () => new WebSecureStore(freshName()));

describe('WebSecureStore', () => {
  it('keeps what it wrote, and its deletions, for a fresh instance', async () => {
    const name = freshName();
    const store = new WebSecureStore(name);
    await store.write('molu.auth.v1', secret);
    await store.write('molu.auth.hint.v1', 'ລາວ hint');

    const reopened = new WebSecureStore(name);
    expect(await reopened.read('molu.auth.v1')).toBe(secret);
    expect(await reopened.read('molu.auth.hint.v1')).toBe('ລາວ hint');
    await reopened.delete('molu.auth.v1');
    expect(await new WebSecureStore(name).read('molu.auth.v1')).toBeUndefined();
  });

  it('keeps only ciphertext, with a fresh IV per write, under a key that cannot be exported', async () => {
    const name = freshName();
    const store = new WebSecureStore(name);
    await store.write('a', secret);
    const db = await openDB(name);
    const first = await db.get('entries', 'a');
    await store.write('a', secret);
    const second = await db.get('entries', 'a');
    const key: CryptoKey = await db.get('keys', 'master');
    db.close();

    const sealed = new Uint8Array(first.data);
    expect(contains(sealed, new TextEncoder().encode('dev-secret-token'))).toBe(false);
    expect(first.iv).toHaveLength(12);
    expect(second.iv).not.toEqual(first.iv);
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('refuses a sealed value moved under another entry name', async () => {
    const name = freshName();
    const store = new WebSecureStore(name);
    await store.write('a', secret);
    const db = await openDB(name);
    await db.put('entries', await db.get('entries', 'a'), 'b');
    db.close();
    await expect(store.read('b')).rejects.toThrow();
  });
});
