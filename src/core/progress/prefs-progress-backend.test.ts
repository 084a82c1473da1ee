import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '#/platform/preferences/memory-preferences.ts';
import type { Preferences } from '#/platform/preferences/preferences.ts';
import { PrefsProgressBackend } from './prefs-progress-backend.ts';

describe('PrefsProgressBackend', () => {
  it('reads and writes one string of the preferences', async () => {
    const preferences = new MemoryPreferences();
    const backend = new PrefsProgressBackend(() => preferences, 'molu.progress');
    expect(await backend.read()).toBeUndefined();
    await backend.write('{"v":1}');
    expect(preferences.getString('molu.progress')).toBe('{"v":1}');
    expect(await backend.read()).toBe('{"v":1}');
  });

  it('gives nothing when the preferences fail, and swallows a failed write', async () => {
    const broken = {
      getString: () => {
        throw new Error('closed');
      },
      setString: () => Promise.reject(new Error('full')),
    } as unknown as Preferences;
    const backend = new PrefsProgressBackend(() => broken, 'molu.progress');
    expect(await backend.read()).toBeUndefined();
    await expect(backend.write('x')).resolves.toBeUndefined();
  });
});
