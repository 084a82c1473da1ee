import { describe, expect, it } from 'vitest';
import { settingsNotifierProvider } from './settings-providers.ts';
import { settingsStampsProvider } from './settings-stamps-provider.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';

describe('settingsStampsProvider', () => {
  it('is one queue per store, kept while the settings change', async () => {
    const store = memoryAppStore();
    const stamps = store.get(settingsStampsProvider);
    store.get(settingsNotifierProvider).setShowRoman(false);
    await stamps.read();
    expect(store.get(settingsStampsProvider)).toBe(stamps);
    expect(memoryAppStore().get(settingsStampsProvider)).not.toBe(stamps);
  });
});
