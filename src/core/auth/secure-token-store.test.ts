import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '#/platform/preferences/memory-preferences.ts';
import { MemorySecureStore } from '#/platform/secure-store/memory-secure-store.ts';
import { SecureTokenStore } from './secure-token-store.ts';

const key = 'molu.auth.v1';
const legacy = '{"deviceToken":"old"}';

function setup() {
  const secure = new MemorySecureStore();
  const preferences = new MemoryPreferences();
  return { secure, preferences, store: new SecureTokenStore(secure, preferences) };
}

describe('SecureTokenStore', () => {
  it('moves a plain copy from the preferences into the secure store', async () => {
    const { secure, preferences, store } = setup();
    await preferences.setString(key, legacy);
    expect(await store.read()).toBe(legacy);
    expect(await secure.read(key)).toBe(legacy);
    expect(preferences.getString(key)).toBeUndefined();
  });

  it('prefers the secure copy and leaves no plain copy after a write', async () => {
    const { secure, preferences, store } = setup();
    await secure.write(key, '{"deviceToken":"new"}');
    await preferences.setString(key, legacy);
    expect(await store.read()).toBe('{"deviceToken":"new"}');
    await store.write('{"deviceToken":"newer"}');
    expect(preferences.getString(key)).toBeUndefined();
  });

  it('never keeps tokens in clear text when the secure store cannot be used', async () => {
    const { secure, preferences, store } = setup();
    await preferences.setString(key, legacy);
    secure.failReads = true;
    secure.failWrites = true;
    expect(await store.read()).toBe(legacy);
    expect(preferences.getString(key)).toBeUndefined();

    await expect(store.write('{"deviceToken":"fresh"}')).resolves.toBeUndefined();
    expect(preferences.keys()).toEqual([]);
    expect(await store.read()).toBeUndefined();
  });
});
