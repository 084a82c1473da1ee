import { describe, expect, it, vi } from 'vitest';
import { AppMode } from '#/domain/app-mode.ts';
import { MemoryPreferences } from '#/platform/preferences/memory-preferences.ts';
import { offlineException } from '#/core/api/api-exception.ts';
import { loadBundledModes } from './load-bundled-modes.ts';
import { ModesStore } from './modes-store.ts';
import { resolveModes } from './resolve-modes.ts';

vi.mock('#/assets/modes_fallback.json', () => ({ default: [{ id: 'talk' }] }));

describe('resolveModes with a built-in list that is not an object', () => {
  it('fails when neither the server nor a stored copy gives a list', async () => {
    await expect(loadBundledModes()).rejects.toThrow();
    const store = new ModesStore(new MemoryPreferences());
    await expect(
      resolveModes(async () => {
        throw offlineException;
      }, store),
    ).rejects.toThrow();
  });

  it('falls back to the stored copy when the server list is empty', async () => {
    const preferences = new MemoryPreferences();
    await preferences.setString('molu.modes.v1', JSON.stringify([{ id: 'stored' }]));
    const modes = await resolveModes(async () => [], new ModesStore(preferences));
    expect(modes.map((mode: AppMode) => mode.id)).toEqual(['stored']);
  });
});
