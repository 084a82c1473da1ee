import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '#/platform/preferences/memory-preferences.ts';
import { SeededRandom } from '#/platform/random/seeded-random.ts';
import { clearStaleSecureStorageOnFirstLaunch } from './first-launch.ts';
import { newInstallId } from './new-install-id.ts';

describe('newInstallId', () => {
  it('maps every byte value by its low six bits into the 64-character alphabet', () => {
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';
    let next = 0;
    const counting = {
      bytes: (length: number) => Uint8Array.from({ length }, () => next++ & 0xff),
      uuid: () => '',
    };
    const ids = Array.from({ length: 8 }, () => newInstallId(counting));
    for (const id of ids) expect(id).toHaveLength(32);
    expect([...ids.join('')].map((c) => alphabet.indexOf(c))).toEqual(
      Array.from({ length: 256 }, (_, byte) => byte & 63),
    );
    const random = new SeededRandom(3);
    for (let i = 0; i < 50; i++) expect(newInstallId(random)).toMatch(/^[A-Za-z0-9_-]{32}$/);
  });
});

describe('clearStaleSecureStorageOnFirstLaunch', () => {
  it('marks the first launch once and always gives false', async () => {
    const preferences = new MemoryPreferences();
    expect(await clearStaleSecureStorageOnFirstLaunch(preferences)).toBe(false);
    expect(preferences.getBool('molu.installed')).toBe(true);
    expect(await clearStaleSecureStorageOnFirstLaunch(preferences)).toBe(false);
    expect(preferences.getBool('molu.installed')).toBe(true);
  });
});
