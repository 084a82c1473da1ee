import { describe, expect, it } from 'vitest';
import { AuthStore } from './auth-store.ts';
import { StoredAuth } from './stored-auth.ts';
import type { TokenStore } from './token-store.ts';
import { MemoryTokenStore } from '#/testing/memory-token-store.ts';

const full: StoredAuth = {
  installId: 'install',
  deviceToken: 'device',
  deviceExpiresAt: 1_700_000_000_000,
  accountToken: 'account',
  accountExpiresAt: 1_800_000_000_000,
  maskedEmail: 'l***@example.com',
  accountId: 'a1',
  cooling: true,
  deletionAt: 1_750_000_000_000,
  lastAccountId: 'a1',
  providers: ['google'],
};

describe('StoredAuth', () => {
  it('writes the eleven keys in order and reads them back', async () => {
    const store = new MemoryTokenStore();
    await new AuthStore(store).save(full);
    expect(Object.keys(JSON.parse(store.written[0]!))).toEqual([
      'installId',
      'deviceToken',
      'deviceExpiresAt',
      'accountToken',
      'accountExpiresAt',
      'maskedEmail',
      'accountId',
      'cooling',
      'deletionAt',
      'lastAccountId',
      'providers',
    ]);
    expect(await new AuthStore(new MemoryTokenStore(store.written[0])).load()).toEqual(full);
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"installId": "x"'],
    ['a JSON array', '["installId", "x"]'],
    ['JSON null', 'null'],
    ['a JSON string', '"accountToken"'],
  ])('loads %s as the empty record', async (_case, text) => {
    expect(await new AuthStore(new MemoryTokenStore(text)).load()).toEqual(StoredAuth.empty);
  });

  it('loads the empty record when the store itself fails', async () => {
    const failing: TokenStore = {
      read: () => Promise.reject(new Error('locked')),
      write: () => Promise.resolve(),
    };
    expect(await new AuthStore(failing).load()).toEqual(StoredAuth.empty);
  });

  it('takes each field only in its own type', () => {
    const read = StoredAuth.fromJson({
      installId: 7,
      deviceToken: 'device',
      deviceExpiresAt: 1_700_000_000_000.5,
      accountToken: 'account',
      accountExpiresAt: '1800000000000',
      maskedEmail: null,
      cooling: 'true',
      deletionAt: 12,
      providers: ['google', 5, 'facebook', null],
    });
    expect(read).toEqual({
      ...StoredAuth.empty,
      deviceToken: 'device',
      accountToken: 'account',
      deletionAt: 12,
      providers: ['google', 'facebook'],
    });
    expect(StoredAuth.fromJson({ providers: 'google' }).providers).toEqual([]);
    expect(StoredAuth.signedIn(read)).toBe(true);
  });

  it('reads a token without its expiry as a token of unknown expiry, signed out without an account token', () => {
    const read = StoredAuth.fromJson({ deviceToken: 'device' });
    expect(read.deviceToken).toBe('device');
    expect(read.deviceExpiresAt).toBe(0);
    expect(StoredAuth.signedIn(read)).toBe(false);
  });

  it('signing out keeps the installation, the device token and the last account', () => {
    expect(StoredAuth.signedOut(full)).toEqual({
      ...StoredAuth.empty,
      installId: 'install',
      deviceToken: 'device',
      deviceExpiresAt: 1_700_000_000_000,
      lastAccountId: 'a1',
    });
  });
});
